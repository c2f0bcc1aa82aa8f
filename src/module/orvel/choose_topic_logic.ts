// The topic chooser's rules: which sections a search reply shows, and choosing up to five.
import type {
  StarTopicSearchResponseData,
  StarTopicSearchResponseDataSearchList,
} from './model/star_topic_search_response_entity';

type Topic = StarTopicSearchResponseDataSearchList;

export const MAX_TOPICS = 5;
export const TOPIC_LIMIT_TEXT = '最多只能选择五个话题';

/** 0 nothing found (offer the new topic), 1 found, 2 history, 3 hot. */
export type TopicSection = 0 | 1 | 2 | 3;

export const SECTION_HEADERS: Record<TopicSection, string> = {
  0: '未搜索到话题',
  1: '搜索到的话题',
  2: '历史话题',
  3: '推荐热门话题',
};

export interface TopicLists {
  search: Topic[];
  history: Topic[];
  hot: Topic[];
  sections: TopicSection[];
  /** "#" and the text, when a search with text found nothing; "" otherwise. */
  newTopicName: string;
}

export function topicLists(data: StarTopicSearchResponseData | null, text: string): TopicLists {
  const search = data?.searchList ?? [];
  const history = data?.historyList ?? [];
  const hot = data?.hotList ?? [];
  const sections: TopicSection[] = [];
  let newTopicName = '';
  if (search.length > 0) sections.push(1);
  else if (text !== '') {
    newTopicName = `#${text}`;
    sections.push(0);
  }
  if (history.length > 0) sections.push(2);
  if (hot.length > 0) sections.push(3);
  return { search, history, hot, sections, newTopicName };
}

export function isChosenTopic(chosen: readonly Topic[], topic: Topic): boolean {
  return chosen.some((t) => t.topicId === topic.topicId);
}

/**
 * A tap: a chosen topic is unchosen (every entry with its id), another is added unless five are
 * held. `refused` tells the caller to show the limit.
 */
export function toggleTopic(
  chosen: readonly Topic[],
  topic: Topic,
): { chosen: Topic[]; refused: boolean } {
  if (isChosenTopic(chosen, topic)) {
    return { chosen: chosen.filter((t) => t.topicId !== topic.topicId), refused: false };
  }
  if (chosen.length >= MAX_TOPICS) return { chosen: [...chosen], refused: true };
  return { chosen: [...chosen, topic], refused: false };
}
