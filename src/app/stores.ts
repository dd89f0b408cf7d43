/** The stores, for the composition root that mounts them; their contexts live in core/contexts. */
export { AuthStore } from '#/session/AuthStore';
export { FinancialStore } from '#/features/financial/FinancialStore';
export { HelpMeStore } from '#/features/help/HelpMeStore';
export { HomeStore } from '#/features/home/HomeStore';
export { LinkingStore } from '#/theme/LinkingStore';
export { MyBuildingStore } from '#/features/my-building/MyBuildingStore';
export { NotificationStore } from '#/features/notifications/NotificationStore';
export { PrivacyStore } from '#/features/account/PrivacyStore';
export { ProfileStore } from '#/features/account/ProfileStore';
export { RequestStore } from '#/features/requests/RequestStore';
export { ThemeStore } from '#/theme/ThemeStore';
