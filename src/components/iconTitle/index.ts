// The icon title section of the component library.
export { default as IconTitle } from './IconTitle';
