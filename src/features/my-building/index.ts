// What the other features take from my property: its service, for the push-tap checks.
export { MyBuilding } from './MyBuildingService';
