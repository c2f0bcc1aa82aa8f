/*
 * Drives the topic chooser inside the rendered app against the demo API. `openChooser` pushes the
 * route over a blank home and returns the promise that settles when the chooser closes, and
 * `searchFor` types a text and submits it. The tests then compare the requests the API received,
 * the checked state of the chips, the toasts and the value the route closed with.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { createDemoApi, fail, type DemoApi } from '../../../../demo-api';
import { starTopics } from '../../../../demo-api/routes/star_data';
import { flush, flushRounds, renderApp } from '../../../../test/render_app';
import { setConnectivityCheck } from '../../../network/connectivity';
import { Navigator } from '../../../routes/navigator';
import { ZQToast } from '../../../utils/toast_util';
import { StarTopicSearchResponseDataSearchList } from '../model/star_topic_search_response_entity';
import { ChooseTopicRoute } from '../choose_topic_route';

jest.setTimeout(20_000);

const SEARCH = '/api/star/topic/search';
const SAVE = '/api/star/topic/save';

const settle = () => flushRounds(8);

async function openChooser(api: DemoApi, chosen: number[] = []) {
  renderApp({ home: <View testID="home" />, session: 1001, api });
  await flush();
  const selected = chosen.map((id) =>
    StarTopicSearchResponseDataSearchList.fromJson({ topicId: id, topicName: `话题${id}` }),
  );
  // Assigned inside the `act` callback, which the compiler cannot follow, hence the `!`.
  let closed!: Promise<unknown>;
  act(() => {
    closed = Navigator.push(<ChooseTopicRoute selectedTopics={selected} />);
  });
  await screen.findByTestId('choose-topic-page', {}, { timeout: 5000 });
  // Lets the opening search finish, so that a test starts from loaded lists and a known request
  // count.
  await settle();
  // `closed` travels inside an object on purpose. An async function that returned the bare promise
  // would adopt it, and `await openChooser` would then hang until the chooser closed.
  return { closed, selected };
}

async function searchFor(text: string) {
  fireEvent.changeText(screen.getByTestId('choose-topic-input'), text);
  fireEvent(screen.getByTestId('choose-topic-input'), 'submitEditing');
  await settle();
}

const checked = (id: string) => screen.getByTestId(id).props.accessibilityState.checked;

// The check is set outside the rendered app, so an offline test would otherwise leave the
// following ones offline too.
afterEach(() => setConnectivityCheck(() => Promise.resolve(true)));

describe('the topic chooser', () => {
  it('searches on opening and on submit only; a new topic is saved with "#", chosen and found', async () => {
    const api = createDemoApi();
    const { closed } = await openChooser(api);
    expect(api.receivedAt(SEARCH).map((r) => r.query)).toEqual([{ keyWord: '' }]);
    expect(screen.getByText('推荐热门话题')).toBeTruthy();
    expect(screen.getByText('历史话题')).toBeTruthy();
    expect(screen.queryByText('未搜索到话题')).toBeNull();

    fireEvent.changeText(screen.getByTestId('choose-topic-input'), 'ab');
    await settle();
    // Still the one request from opening: changing the text alone sends nothing.
    expect(api.receivedAt(SEARCH)).toHaveLength(1);
    await searchFor('abc');
    expect(api.receivedAt(SEARCH).at(-1)!.query).toEqual({ keyWord: 'abc' });
    expect(screen.getByText('未搜索到话题')).toBeTruthy();
    expect(screen.getByText('#abc')).toBeTruthy();

    fireEvent.press(screen.getByTestId('topic-add'));
    await settle();
    expect(api.receivedAt(SAVE)[0].body).toEqual({ topicName: '#abc' });
    const created = starTopics(api.db).at(-1)!;
    expect(created.topicName).toBe('#abc');
    // After the save the search runs again with the text as typed, "abc" without "#", and the new
    // topic turns up as a chip in section 1, already checked.
    expect(api.receivedAt(SEARCH).at(-1)!.query).toEqual({ keyWord: 'abc' });
    expect(checked(`topic-chip-1-${created.topicId}`)).toBe(true);

    fireEvent.press(screen.getByTestId('choose-topic-done'));
    await settle();
    const result = (await closed) as StarTopicSearchResponseDataSearchList[];
    expect(result.map((t) => t.topicName)).toEqual(['#abc']);
  });

  it('a topic is chosen in every section at once; a sixth is refused; back returns nothing', async () => {
    const api = createDemoApi();
    const { closed, selected } = await openChooser(api, [1, 2, 3, 4]);
    // Topic 5 is both a hot topic and one of member 1001's own.
    fireEvent.press(screen.getByTestId('topic-chip-3-5'));
    // One press checks both chips of topic 5, because the choice is held by topic id and not by
    // chip.
    expect(checked('topic-chip-3-5')).toBe(true);
    expect(checked('topic-chip-h-5')).toBe(true);
    // Topics 1 to 5 are chosen by now, so topic 6 would be the sixth.
    fireEvent.press(screen.getByTestId('topic-chip-h-6'));
    expect(ZQToast.history).toEqual(['最多只能选择五个话题']);
    expect(checked('topic-chip-h-6')).toBe(false);
    fireEvent.press(screen.getByTestId('topic-chip-h-5'));
    expect(checked('topic-chip-3-5')).toBe(false);

    fireEvent.press(screen.getByTestId('nav-back'));
    await settle();
    await expect(closed).resolves.toBeUndefined();
    // The array handed to the route still has its four topics, although 5 was chosen and unchosen
    // in between: the chooser does not change its caller's list.
    expect(selected.map((t) => t.topicId)).toEqual([1, 2, 3, 4]);
  });

  it('a topic made while five are chosen is saved but not chosen', async () => {
    const api = createDemoApi();
    await openChooser(api, [1, 2, 3, 4, 5]);
    await searchFor('<b>x</b>');
    fireEvent.press(screen.getByTestId('topic-add'));
    await settle();
    expect(ZQToast.history).toEqual(['最多只能选择五个话题']);
    // The limit stops the choice, not the save, so the topic exists in the demo data while its
    // chip stays unchecked.
    const created = starTopics(api.db).at(-1)!;
    expect(created.topicName).toBe('#<b>x</b>');
    // Shown as typed, as text.
    expect(screen.getByText('#<b>x</b>')).toBeTruthy();
    expect(checked(`topic-chip-1-${created.topicId}`)).toBe(false);
  });

  // In the second case `msg` is null, and the toast falls back to a general server error text.
  it.each([
    ['a refusal with a message', () => fail('话题服务维护中'), '话题服务维护中'],
    ['a refusal without one', () => ({ code: '1', msg: null, data: null }) as never, '服务器异常'],
  ])('%s: its text, and the lists stay', async (_what, reply, text) => {
    const api = createDemoApi();
    await openChooser(api);
    // Replaced after opening, so the first search has filled the lists that must survive the
    // refusal.
    api.override('GET', SEARCH, reply);
    await searchFor('露营');
    expect(ZQToast.history).toEqual([text]);
    expect(screen.getByText('推荐热门话题')).toBeTruthy();
  });

  it('without a network the dialog closes the chooser with nothing', async () => {
    const api = createDemoApi();
    // Has to come before `openChooser`, as the search sent on opening is the one meant to fail.
    setConnectivityCheck(() => Promise.resolve(false));
    const { closed } = await openChooser(api);
    fireEvent.press(await screen.findByTestId('net-work-error-close'));
    await settle();
    await expect(closed).resolves.toBeUndefined();
    expect(screen.queryByTestId('choose-topic-page')).toBeNull();
  });

  it('a taken name is refused by the demo', async () => {
    const api = createDemoApi();
    await openChooser(api);
    await searchFor('周末去露营');
    expect(screen.queryByText('未搜索到话题')).toBeNull();
    // The search before this one had a hit and so offered no new topic. "zz" has none, which
    // brings up the add button; the override then answers the save with a refusal.
    await searchFor('zz');
    api.override('POST', SAVE, () => fail('话题已存在'));
    fireEvent.press(screen.getByTestId('topic-add'));
    await settle();
    expect(ZQToast.history).toEqual(['话题已存在']);
  });
});
