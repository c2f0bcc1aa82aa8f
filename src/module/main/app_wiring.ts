// What the app wires together once, before any screen (the entry imports this first, and so
// does the test set-up): the IM sign-in that follows every login token the network
// configuration receives. (Entity classes need no wiring: each entity file registers its own.)
import { NetWorkConfig } from '../../network/net_work_config';
import { NimUserInfoManager } from '../message/nim_user_info_manager';

NetWorkConfig.onLoginToken(() => void NimUserInfoManager.instance.getYXUserLoginInfo());
