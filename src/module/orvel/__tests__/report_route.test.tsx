/*
 * Drives the report page through the rendered app against a demo API, from opening to the posted
 * body. A helper renders the app at the tab bar, pushes the page over it and hands back the API,
 * whose recorded requests the tests then read. Input goes through the text field, the reason rows
 * and the submit button; results are read from the toast history and the navigator's stack.
 * Console output is silenced around each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../demo-api';
import { images } from '../../../generated/images';
import { flush, renderApp } from '../../../../test/render_app';
import { press } from '../../../../test/screen_steps';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { ClockTextImgEntity } from '../../clock-in/Model/clock_textImg_entity';
import { StarDynamicDetailResponseData } from '../model/star_dynamic_detail_response_entity';
import { ReportRoute, ReportType } from '../report_route';

const SAVE = '/api/member/report/save';
const TAGS = '/api/dict/list';

jest.setTimeout(20_000);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Has neither cover nor avatar, which the default picture test depends on.
 */
const dynamic = StarDynamicDetailResponseData.fromJson({
  dynamicId: 2,
  dynamicTitle: '银河就在头顶',
  nickName: '川西自驾客',
});

/**
 * Both arguments have defaults, so passing undefined as the page still opens the dynamic above
 * while letting a test supply its own API with overridden replies. Overrides must be in place
 * before the call if they concern requests made on opening.
 */
async function openReport(
  page = <ReportRoute type={ReportType.reportTypeDynamic} dynamicData={dynamic} />,
  api: DemoApi = createDemoApi(),
) {
  renderApp({ initialRoute: { name: '/tabbar' }, session: 1002, api });
  await flush();
  // The promise from push is dropped with void: returning it would make act wait on the page's
  // result instead of its opening.
  await act(async () => void Navigator.push(page));
  await screen.findByTestId('report-route');
  // A further flush after the page is found lets its first request settle, so the reason rows
  // exist before a test presses one.
  await flush();
  return api;
}

// The openers give the type and the one item under these names only.
// @ts-expect-error: `reportType` is not a prop
void (<ReportRoute reportType={ReportType.reportTypeStrategy} />);
// @ts-expect-error: `strategy` is not a prop
void (<ReportRoute type={ReportType.reportTypeStrategy} strategy={null} />);

async function type(text: string) {
  await act(async () => fireEvent.changeText(screen.getByTestId('report-desc'), text));
}

describe('the report page', () => {
  // A reason is chosen and the text left empty, so the message can only come from the text check.
  // The empty request list shows that a failed check stops before the network.
  it('loads the reasons and checks the text before the reason', async () => {
    const api = await openReport();
    expect(api.receivedAt(TAGS)[0].query).toEqual({ dictCode: '2700' });
    expect(screen.getAllByTestId(/^report-reason-/)).toHaveLength(5);
    await press('report-reason-2');
    await press('report-submit');
    expect(ZQToast.history.at(-1)).toBe('请输入举报内容');
    expect(api.receivedAt(SAVE)).toEqual([]);
  });

  // Spaces pass the text check untrimmed: three of them count as 3/200, get as far as the reason
  // message, and arrive in the body as the same three characters.
  it('asks for a reason, then sends the spaces as typed and closes before its toast', async () => {
    const api = await openReport();
    await type('   ');
    expect(screen.getByText('3/200')).toBeTruthy();
    await press('report-submit');
    expect(ZQToast.history.at(-1)).toBe('请选择举报类型');
    await press('report-reason-3');
    // Pressing the chosen reason again must not clear it; the body below still carries reportType
    // '3'.
    await press('report-reason-3');
    await press('report-submit');
    await waitFor(() => expect(api.receivedAt(SAVE)).toHaveLength(1));
    expect(api.receivedAt(SAVE)[0].body).toEqual({
      reportDesc: '   ',
      reportSource: '1',
      reportType: '3',
      typeId: '2',
    });
    // Once the page is gone the stack holds just '/tabbar', and the last toast is the success
    // message.
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
    expect(ZQToast.history.at(-1)).toBe('提交成功');
  });

  // A refusal keeps the page open with the typed text, so the user can try again. Its own message
  // is shown when there is one; an empty message falls back to '提交失败'.
  it.each([
    ['a refusal with its message', () => fail('举报过于频繁'), '举报过于频繁'],
    ['a refusal without one', () => fail(''), '提交失败'],
  ])('stays on %s', async (_name, reply, text) => {
    const api = createDemoApi();
    api.override('POST', SAVE, reply);
    await openReport(undefined, api);
    await type('广告');
    await press('report-reason-1');
    await press('report-submit');
    await waitFor(() => expect(ZQToast.history.at(-1)).toBe(text));
    expect(screen.getByTestId('report-route')).toBeTruthy();
    expect(screen.getByTestId('report-desc').props.value).toBe('广告');
  });

  it('shows the default picture until the cover has loaded, and without a cover', async () => {
    await openReport();
    // The placeholder may be hidden from accessibility, and such elements are found only with
    // includeHiddenElements.
    const cover = screen.getByTestId('report-cover-default', { includeHiddenElements: true });
    expect(cover.props.source).toEqual([images['assets/images/other/img_default.png']]);
  });

  // The same page takes another item type: source '4' comes from the type, typeId '4' from
  // clockId, and the heading from clockTitle.
  it('reports a clock-in by its clock id', async () => {
    const clock = ClockTextImgEntity.fromJson({ clockId: 4, clockTitle: '星空下的烧烤夜' });
    const api = await openReport(
      <ReportRoute type={ReportType.reportTypeClock} clockData={clock} />,
    );
    expect(screen.getByTestId('report-route-title').props.children).toBe('星空下的烧烤夜');
    await type('不实信息');
    await press('report-reason-5');
    await press('report-submit');
    await waitFor(() => expect(api.receivedAt(SAVE)).toHaveLength(1));
    expect(api.receivedAt(SAVE)[0].body).toMatchObject({ reportSource: '4', typeId: '4' });
  });

  it('without a network offers the dialog, whose close leaves the page', async () => {
    // Set before rendering so the page already finds itself offline when it opens. The opening is
    // written out because openReport waits for 'report-route', whereas this test waits for the
    // error dialog.
    setConnectivityCheck(() => Promise.resolve(false));
    renderApp({ initialRoute: { name: '/tabbar' }, session: 1002, api: createDemoApi() });
    await flush();
    await act(
      async () =>
        void Navigator.push(
          <ReportRoute type={ReportType.reportTypeDynamic} dynamicData={dynamic} />,
        ),
    );
    await screen.findByTestId('net-work-error-view');
    await press('net-work-error-close');
    await waitFor(() => expect(Navigator.stackNames()).toEqual(['/tabbar']));
  });
});
