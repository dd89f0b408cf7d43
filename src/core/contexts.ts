/**
 * Every store's context, and nothing else: a screen or component reads a store from here
 * without loading the store, its services or the HTTP client. The stores provide them.
 */
import type { AuthValue } from '#/session/AuthValues';
import type { FinancialValue } from '#/features/financial/FinancialValues';
import type { HelpMeValue } from '#/features/help/HelpMeValues';
import type { HomeValue } from '#/features/home/HomeValues';
import type { LinkingValue } from '#/theme/LinkingValues';
import type { MyBuildingValue } from '#/features/my-building/MyBuildingValues';
import type { NotificationValue } from '#/features/notifications/NotificationValues';
import type { PrivacyValue } from '#/features/account/PrivacyValues';
import type { ProfileValue } from '#/features/account/ProfileValues';
import type { RequestValue } from '#/features/requests/RequestValues';
import type { ThemeValue } from '#/theme/ThemeValues';
import { createStoreContext } from './storeContext';

/**
 * Each call runs once, when this module first loads, and every importer gets that same object, so
 * a provider and its readers have to import the constant from here. The string repeats the
 * constant's name, but the compiler does not tie the two together, so a rename has to change both.
 */
export const AuthContext = createStoreContext<AuthValue>('AuthContext');
export const FinancialContext = createStoreContext<FinancialValue>('FinancialContext');
export const HelpMeContext = createStoreContext<HelpMeValue>('HelpMeContext');
export const HomeContext = createStoreContext<HomeValue>('HomeContext');
export const LinkingContext = createStoreContext<LinkingValue>('LinkingContext');
/**
 * The type argument has to be written out, since the only value passed is a string, which tells
 * nothing of the store's type. The type itself arrives through `import type`, which is erased on
 * compiling; importing a value from a store's module instead would load that module along with
 * this one.
 */
export const MyBuildingContext = createStoreContext<MyBuildingValue>('MyBuildingContext');
export const NotificationContext = createStoreContext<NotificationValue>('NotificationContext');
export const PrivacyContext = createStoreContext<PrivacyValue>('PrivacyContext');
export const ProfileContext = createStoreContext<ProfileValue>('ProfileContext');
export const RequestContext = createStoreContext<RequestValue>('RequestContext');
export const ThemeContext = createStoreContext<ThemeValue>('ThemeContext');
