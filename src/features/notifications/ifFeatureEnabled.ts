import { showAlert } from '#/platform/alert';

/** What a shortcut whose feature is still off says instead of opening it. */
const FEATURE_SOON = 'Em breve essa funcionalidade estará disponível para você!';

/** Runs the action when its flag is on; otherwise says the feature is coming. */
export function ifFeatureEnabled(flag: boolean | undefined, action: () => void): void {
  if (flag === true) {
    action();
    return;
  }
  showAlert(FEATURE_SOON);
}
