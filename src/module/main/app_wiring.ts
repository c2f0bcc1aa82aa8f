// What the app wires together once, before any screen (the entry imports this first, and so
// does the test set-up): the entity readers (all of them on phones; on the web those of the
// first screen, the rest with the first page), and the IM sign-in that follows every login
// token the network configuration receives.
import '../../generated/json/base/json_entities_ready';
import { NetWorkConfig } from '../../network/net_work_config';
import { NimUserInfoManager } from '../message/nim_user_info_manager';

NetWorkConfig.onLoginToken(() => void NimUserInfoManager.instance.getYXUserLoginInfo());
