// Opens the page of one topic's dynamics. The page holds a dynamic list, whose rows open it in
// turn, so the rows reach it through this opener, set once at start-up, not by an import.

type TopicOpener = (topicId: string) => void;

let opener: TopicOpener = () => undefined;

export function registerTopicOpener(open: TopicOpener): void {
  opener = open;
}

/** Pushes the dynamics of the topic (its id as text). */
export function openTopicDynamics(topicId: string): void {
  opener(topicId);
}
