/*
 * Turns server HTML into native views: the tree module parses the string into a flat list of
 * blocks, and each block becomes either a picture or a paragraph of styled runs. Bullets, quotes
 * and headings are read from the parsed block, so no markup is interpreted here. A tap on a linked
 * run goes through the opener, which checks the address again before the phone gets it.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { urlLauncher } from '../../platform/url_launcher';
import { argb } from '../../utils/argb';
import { devError } from '../../utils/dev_log';
import { sp } from '../../utils/screen_adapter';
import { richTextBlocks, safeHttpUrl, type RichBlock, type RichRun } from './rich_text_tree';

/** Opens an http(s) address in the phone's browser; any other address is ignored. */
export function openOutside(url: string): void {
  const safe = safeHttpUrl(url);
  if (!safe) return;
  // Nothing waits for this promise, so a failed opening ends in the log and the tap has no visible
  // effect.
  urlLauncher.instance
    .openURL(safe)
    .catch((error: unknown) => devError('RichText: open link', error));
}

export interface RichTextProps {
  /** The server's HTML; empty or missing draws nothing. */
  html: string | null | undefined;
  testID?: string;
}

/** Server HTML as text, lists and pictures; links open only http(s) addresses, in the browser. */
export function RichText({ html, testID }: RichTextProps) {
  // Parsing is repeated only when the HTML string changes, not on each redraw of the parent.
  const blocks = useMemo(() => richTextBlocks(html), [html]);
  return (
    <View testID={testID ?? 'rich-text'}>
      {blocks.map((block, i) => (
        <Block key={i} block={block} />
      ))}
    </View>
  );
}

/**
 * Indexed by heading level: level 2 gives 18 and level 6 gives 14, the size of body text. Slot 0
 * only shifts the list, as levels start at 1.
 */
const HEADING_SIZES = [0, 20, 18, 17, 16, 15, 14];

function Block({ block }: { block: RichBlock }) {
  if (block.kind === 'image') return <RichImage src={block.src} alt={block.alt} />;
  const size = block.heading ? HEADING_SIZES[block.heading] : 14;
  const text = (
    <Text style={[styles.text, { fontSize: sp(size), lineHeight: sp(size) * 1.6 }]}>
      {block.runs.map((run, i) => (
        <Run key={i} run={run} />
      ))}
    </Text>
  );
  return (
    <View style={[styles.block, block.quote && styles.quote]}>
      {block.bullet ? (
        <View style={styles.item}>
          <Text
            style={[styles.text, styles.bullet, { fontSize: sp(14), lineHeight: sp(14) * 1.6 }]}
          >
            {block.bullet}
          </Text>
          <View style={styles.flex}>{text}</View>
        </View>
      ) : (
        text
      )}
    </View>
  );
}

function Run({ run }: { run: RichRun }) {
  const style: TextStyle = {};
  if (run.bold) style.fontWeight = 'bold';
  if (run.italic) style.fontStyle = 'italic';
  if (run.underline) style.textDecorationLine = 'underline';
  if (run.color) style.color = run.color;
  if (run.href) {
    // The constant keeps the type narrowed to a string inside the tap handler; `run.href` could be
    // undefined again there.
    const href = run.href;
    // The link style comes last in the list, so its colour wins over a colour set on the run.
    return (
      <Text
        accessibilityRole="link"
        style={[style, styles.link]}
        onPress={() => openOutside(href)}
        testID="rich-text-link"
      >
        {run.text}
      </Text>
    );
  }
  return <Text style={style}>{run.text}</Text>;
}

/** A picture as wide as the text, as high as its own proportions ask once it has loaded. */
function RichImage({ src, alt }: { src: string; alt: string }) {
  // Holds the space at 4:3 until the picture loads. A 1200 by 800 picture then sets 1.5, so at a
  // width of 300 it is 200 high.
  const [ratio, setRatio] = useState(4 / 3);
  return (
    <Image
      accessible
      accessibilityLabel={alt !== '' ? alt : '图片'}
      testID="rich-text-image"
      source={{ uri: src }}
      style={[styles.image, { aspectRatio: ratio }]}
      contentFit="cover"
      cachePolicy="disk"
      onLoad={(e) => {
        const { width, height } = e.source;
        // A zero side would make the ratio 0, infinite or NaN, so the earlier ratio stays.
        if (width > 0 && height > 0) setRatio(width / height);
      }}
    />
  );
}

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  text: { color: argb(0xff333333) },
  quote: { borderLeftWidth: 3, borderLeftColor: argb(0xffdddddd), paddingLeft: 10 },
  item: { flexDirection: 'row' },
  bullet: { width: 20 },
  flex: { flex: 1 },
  link: { color: argb(0xff2f6fd6) },
  image: { width: '100%', borderRadius: 6, marginBottom: 8, backgroundColor: argb(0xfff2f3f5) },
});
