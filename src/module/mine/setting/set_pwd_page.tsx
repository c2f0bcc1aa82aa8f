/*
 * Collects a new password twice, has `setPwdStep` judge the pair, and sends it when the checks
 * pass. On success the shared member info is marked first and the result is popped afterwards, so
 * the page underneath already finds the new state when it gets the result. A failed check ends in
 * a toast and sends nothing.
 */
import { useState } from 'react';

import { useRequest } from '../../../network/use_request';
import { useUserInfoRead } from '../../../providers/user_provider';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { SetPwdRequest } from '../../account/Request/set_pwd_request';
import { PWD_MAX_LENGTH, setPwdStep } from './pwd_logic';
import { PwdField, PwdLabel, PwdPage } from './pwd_widgets';

/**
 * Sets a first login password ("/settingPwdPage"); pops with "setPwdTrue" once it is set, with
 * nothing when left.
 */
export function SetPwdPage() {
  const userInfo = useUserInfoRead();
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const setCall = useRequest();

  const onDone = () => {
    const step = setPwdStep(password, confirmation);
    if (step.kind === 'toast') {
      ZQToast.show(step.text);
      return;
    }
    const request = new SetPwdRequest();
    // Either state would do here: `setPwdStep` returns "send" only after finding `password` and
    // `confirmation` equal.
    request.password = confirmation;
    void setCall.run(request, {
      loading: true,
      // Without loaded member info there is nothing to mark, and the popped result alone reports
      // the success.
      onOk: () => {
        ZQToast.show('密码设置成功！');
        // In place: the settings page redraws on the result.
        if (userInfo.memberInfo) userInfo.memberInfo.setPassword = true;
        Navigator.pop('setPwdTrue');
      },
    });
  };

  return (
    <PwdPage testID="set-pwd-page" heading="设置密码" onDone={onDone}>
      <PwdLabel text="新密码" />
      <PwdField
        testID="set-pwd-new"
        value={password}
        onChangeText={setPassword}
        placeholder="请输入新密码"
        maxLength={PWD_MAX_LENGTH}
        secure
      />
      <PwdLabel text="确认密码" />
      <PwdField
        testID="set-pwd-confirm"
        value={confirmation}
        onChangeText={setConfirmation}
        placeholder="再次输入新密码"
        maxLength={PWD_MAX_LENGTH}
        secure
      />
    </PwdPage>
  );
}
