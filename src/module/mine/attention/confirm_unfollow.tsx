/*
 * Puts up a two-button alert and hands a "yes" back through a callback; cancelling only closes it,
 * and a tap on the barrier does not answer it.
 */
import { Navigator } from '../../../routes/navigator';
import { CupertinoAlertDialog } from '../../../widgets/cupertino_alert';

const ALERT_BARRIER = 0x33000000;
const UNFOLLOW_TITLE = '确认不在关注？';

/** Asks "确认不在关注？" before an unfollow; `onConfirm` runs after "确认" closed the dialog. */
export function confirmUnfollow(onConfirm: () => void) {
  void Navigator.showDialog(
    (close) => (
      <CupertinoAlertDialog
        testID="unfollow-dialog"
        title={UNFOLLOW_TITLE}
        actions={[
          {
            text: '确认',
            destructive: true,
            testID: 'unfollow-confirm',
            onPress: () => {
              // The close goes first, so the dialog is already told to leave when the caller's
              // work begins.
              close();
              onConfirm();
            },
          },
          { text: '取消', testID: 'unfollow-cancel', onPress: () => close() },
        ]}
      />
    ),
    { barrierDismissible: false, barrierColor: ALERT_BARRIER, label: UNFOLLOW_TITLE },
  );
}
