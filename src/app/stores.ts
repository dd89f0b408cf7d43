/** The one way screens, components and other modules reach a store. */
export { default as AuthContext, AuthStore } from '../session/AuthStore';
export { default as FinancialContext, FinancialStore } from '../features/financial/FinancialStore';
export { default as HelpMeContext, HelpMeStore } from '../features/help/HelpMeStore';
export { default as HomeContext, HomeStore } from '../features/home/HomeStore';
export { default as LinkingContext, LinkingStore } from '../theme/LinkingStore';
export { default as MyBuildingContext, MyBuildingStore } from '../features/my-building/MyBuildingStore';
export { default as NotificationContext, NotificationStore } from '../features/notifications/NotificationStore';
export { default as PrivacyContext, PrivacyStore } from '../features/account/PrivacyStore';
export { default as ProfileContext, ProfileStore } from '../features/account/ProfileStore';
export { default as RequestContext, RequestStore } from '../features/requests/RequestStore';
export { default as ThemeContext, ThemeStore } from '../theme/ThemeStore';
