import { ChangeNotifier } from '../utils/change_notifier';
import { createNotifierContext } from './notifier_context';

/** What several screens share while the app runs. Nothing of it is persisted. */
export class UserInfoProvider extends ChangeNotifier {}

const userInfo = createNotifierContext<UserInfoProvider>('UserInfoProvider');

/** The host above the app frame: creates the one UserInfoProvider and disposes of it at the end. */
export const UserInfoHost = userInfo.Host;
export const UserInfoContext = userInfo.Context;
/** Reads the user state and re-renders on its changes. */
export const useUserInfo = userInfo.useWatch;
/** Reads the user state without listening. */
export const useUserInfoRead = userInfo.useRead;
