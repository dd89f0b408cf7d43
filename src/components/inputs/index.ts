// The inputs section of the component library.
export { default as CodeInput } from './CodeInput';
export { default as DescriptionInput } from './DescriptionInput';
export { default as RequestInput } from './RequestInput';
export { default as RoundedInput } from './RoundedInput';
export { default as SquareInput } from './SquareInput';
