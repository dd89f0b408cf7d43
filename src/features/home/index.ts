// What the other features take from the home: the selected property's types.
export type { HomeValue, SelectedBuilding } from './HomeValues';
