/*
 * Puts a confirmation dialog in front of a delete request. The request runs on a runner lent by
 * the caller, so it does not depend on the dialog, which is already closed by then.
 */
import type { RequestRunner } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { ZQToast } from '../../utils/toast_util';
import { CupertinoAlertDialog } from '../../widgets/cupertino_alert';
import { ClockDeleteRequest } from './request/clock_delete_request';

/**
 * "确认删除？" over a clock-in post; "确认" deletes it through `runner`, tells the clock-in lists
 * and leaves the post's page.
 */
export function confirmClockDelete(runner: RequestRunner, clockId: number | null): void {
  void Navigator.showDialog(
    (close) => (
      <CupertinoAlertDialog
        testID="clock-delete-alert"
        title="确认删除？"
        actions={[
          {
            text: '确认',
            destructive: true,
            testID: 'clock-delete-confirm',
            onPress: () => {
              // Closing comes first so that the pop in `onOk` takes away the post's page and not
              // this dialog.
              close();
              const request = new ClockDeleteRequest();
              // A null id goes out as an empty string, not as the text "null".
              request.clockId = clockId === null ? '' : String(clockId);
              void runner.run(request, {
                loading: true,
                onOk: () => {
                  ZQToast.show('删除成功');
                  zqEventBus.fire(AppEvents.clockListNeedRefresh);
                  Navigator.pop();
                },
                // A refusal pops nothing, so the user stays on the post.
                onRefused: () => ZQToast.show('删除失败'),
              });
            },
          },
          { text: '取消', testID: 'clock-delete-cancel', onPress: () => close() },
        ]}
      />
    ),
    { label: '确认删除？' },
  );
}
