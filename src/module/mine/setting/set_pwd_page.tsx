import { PlaceholderPage } from '../../../routes/placeholder_page';

/**
 * Sets a first login password ("/settingPwdPage"). Stands in until the password pages are
 * built; it pops with "setPwdTrue" once a password is set, with nothing when left.
 */
export function SetPwdPage() {
  return <PlaceholderPage pageName="SetPwdPage" />;
}
