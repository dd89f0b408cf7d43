// The two pieces of rxjs the user-pool client takes from the package's index. The index would
// bring all of rxjs (some two hundred modules) into the bundle for them.
export { Observable } from 'rxjs/internal/Observable';
export { from } from 'rxjs/internal/observable/from';
