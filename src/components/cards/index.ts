// The cards section of the component library.
export { default as NumberedBadge } from '#/components/buttons/NumberedBadge';
export { default as RequestImportantLabel } from './RequestImportantLabel';
export { default as RequestLabel } from './RequestLabel';
export { default as ScheduleSummary } from './ScheduleSummary';
export { default as StepDescription } from './StepDescription';
export { default as Warning } from './Warning';
export { default as Welcome } from './Welcome';
export { Months } from '#/components/format/months';
