/*
 * Checks the two pure helpers behind the topic chooser. `topicLists` turns a search reply and the
 * typed text into the sections to show and the name of a new topic to offer, while `toggleTopic`
 * adds or removes a choice within a limit of five.
 */
import {
  StarTopicSearchResponseData,
  StarTopicSearchResponseDataSearchList,
} from '../model/star_topic_search_response_entity';
import { toggleTopic, topicLists } from '../choose_topic_logic';

const topic = (id: number, name = `话题${id}`) =>
  StarTopicSearchResponseDataSearchList.fromJson({ topicId: id, topicName: name });
const reply = (json: unknown) => StarTopicSearchResponseData.fromJson(json);
const list = [{ topicId: 1, topicName: '露营' }];

describe('the sections of a search', () => {
  // Section 0 offers the typed text as a new topic, and it appears when there is text but no
  // search hit: "abc" gives "#abc". Sections 1, 2 and 3 stand for the search, history and hot
  // lists that have entries.
  it.each([
    // text, reply, sections, new topic name
    ['', { hotList: list, historyList: list }, [2, 3], ''],
    ['', {}, [], ''],
    ['abc', { hotList: list }, [0, 3], '#abc'],
    ['露', { searchList: list, historyList: list, hotList: list }, [1, 2, 3], ''],
    ['露', { searchList: [], historyList: list }, [0, 2], '#露'],
  ])('text "%s" with %j shows %j', (text, json, sections, name) => {
    const lists = topicLists(reply(json), text);
    expect(lists.sections).toEqual(sections);
    expect(lists.newTopicName).toBe(name);
  });

  it('a reply without data shows nothing, and offers the typed text', () => {
    expect(topicLists(null, '').sections).toEqual([]);
    expect(topicLists(null, 'x').sections).toEqual([0]);
  });
});

describe('choosing topics', () => {
  const five = [1, 2, 3, 4, 5].map((id) => topic(id));

  it('adds up to five; a sixth is refused and the five stay', () => {
    expect(toggleTopic(five.slice(0, 4), topic(9)).chosen.map((t) => t.topicId)).toEqual([
      1, 2, 3, 4, 9,
    ]);
    const sixth = toggleTopic(five, topic(6));
    expect(sixth.refused).toBe(true);
    expect(sixth.chosen.map((t) => t.topicId)).toEqual([1, 2, 3, 4, 5]);
  });

  it('a chosen topic is unchosen by id, every copy of it, even at five', () => {
    // The ids are 1, 2, 3, 4 and again 2 under another name; removing 2 leaves three.
    const held = [...five.slice(0, 4), topic(2, '另一份')];
    const next = toggleTopic(held, topic(2));
    expect(next.refused).toBe(false);
    expect(next.chosen.map((t) => t.topicId)).toEqual([1, 3, 4]);
  });
});
