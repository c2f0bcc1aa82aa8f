import { Suspense } from 'react';
import { View } from 'react-native';

import { onDemand } from '../routes/on_demand';
import type { RichTextProps } from './rich_text_body';

export type { RichTextProps };

// On the web the view, the HTML parser and its entity tables load with the first page that
// shows server HTML, not with the app's start (phones hold them from the start, rich_text.tsx).
// A chunk that fails to load fails the page's own screen, which offers "重试".
const Body = onDemand(
  () => import('./rich_text_body'),
  (m) => m.RichTextBody,
);

/** Server HTML as text, lists and pictures (rich_text_body.tsx), drawn once its code is here. */
export function RichText(props: RichTextProps) {
  return (
    <Suspense fallback={<View testID={`${props.testID ?? 'rich-text'}-loading`} />}>
      <Body {...props} />
    </Suspense>
  );
}
