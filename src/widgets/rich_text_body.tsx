/*
 * Draws server HTML as native views and opens its links outside the app. RichTextBody has
 * richTextBlocks turn the HTML into a flat list of blocks, and Block hands each one to the
 * component for its kind. Nesting is gone by then: quotes and lists reach the drawing code only as
 * an indent, a flag and a bullet. Links in text and on pictures both go through openOutside.
 */
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';

import { urlLauncher } from '../platform/url_launcher';

import { argb } from '../utils/argb';
import { devError } from '../utils/dev_log';
import {
  richTextBlocks,
  safeHttpUrl,
  type RichBlock,
  type RichImageBlock,
  type RichRun,
  type RichTextBlock,
} from './rich_text_tree';

// Server HTML drawn as native text and pictures: no web view, no script. What the HTML may
// hold is decided in rich_text_tree.ts. Pages use RichText (rich_text.tsx), which loads this
// file and the HTML parser on demand.

const BASE_SIZE = 15;
/**
 * Indexed by heading level, so the 0 only fills the place before h1.
 */
const HEADING_SIZES = [0, 24, 21, 18, 16, 15, 13];
const INDENT = 16;

/** Opens an http(s) address outside the app (the browser); anything else is refused. */
export function openOutside(url: string): void {
  // Checked here as well as when the blocks are built, since this function is exported and takes
  // any string. The trimmed address that comes back is the one opened.
  const safe = safeHttpUrl(url);
  if (!safe) return;
  urlLauncher.instance.openURL(safe).catch((e: unknown) => devError('open link', e));
}

function runStyle(run: RichRun): TextStyle {
  const style: TextStyle = {};
  if (run.bold) style.fontWeight = 'bold';
  if (run.italic) style.fontStyle = 'italic';
  // React Native takes both lines as one value, "underline line-through", in this order.
  const lines = [run.underline && 'underline', run.strike && 'line-through'].filter(Boolean);
  if (lines.length > 0) {
    style.textDecorationLine = lines.join(' ') as TextStyle['textDecorationLine'];
  }
  if (run.color) style.color = run.color;
  if (run.fontSize) style.fontSize = run.fontSize;
  // Has to follow the run's own colour and lines: a link is underlined whatever they say, and
  // takes LINK only when it has no colour of its own.
  if (run.href) {
    style.color = run.color ?? LINK;
    style.textDecorationLine = 'underline';
  }
  return style;
}

function TextBlock({ block }: { block: RichTextBlock }) {
  // An h2 gets size 21 and a line height of round(31.5) = 32; plain text gets 15 and 23.
  const size = block.heading ? HEADING_SIZES[block.heading] : BASE_SIZE;
  const style: TextStyle = {
    fontSize: size,
    lineHeight: Math.round(size * 1.5),
    textAlign: block.align,
    fontWeight: block.heading ? 'bold' : undefined,
    fontFamily: block.pre ? 'monospace' : undefined,
  };
  return (
    <View
      style={[
        styles.block,
        block.indent > 0 && { marginLeft: INDENT * block.indent },
        block.quote && styles.quote,
      ]}
    >
      <Text style={[styles.text, style]} testID="rich-text-block">
        {block.bullet}
        {block.runs.map((run, i) =>
          run.href ? (
            <Text
              key={i}
              style={runStyle(run)}
              accessibilityRole="link"
              onPress={() => openOutside(run.href!)}
            >
              {run.text}
            </Text>
          ) : (
            <Text key={i} style={runStyle(run)}>
              {run.text}
            </Text>
          ),
        )}
      </Text>
    </View>
  );
}

function ImageBlock({ block }: { block: RichImageBlock }) {
  const given = block.width && block.height ? block.width / block.height : undefined;
  const [loaded, setLoaded] = useState<number | undefined>(undefined);
  // The size from the HTML wins, then that of the loaded picture, then 16:9, so the picture has a
  // height before it arrives. A width of 300 and a height of 150 give 2.
  const aspectRatio = given ?? loaded ?? 16 / 9;
  const picture = (
    <Image
      testID="rich-text-image"
      source={{ uri: block.src }}
      style={{ width: '100%', aspectRatio }}
      contentFit="contain"
      accessibilityLabel={block.alt !== '' ? block.alt : '图片'}
      onLoad={(e) => {
        const { width, height } = e.source;
        // A zero on either side would give a ratio that cannot be laid out, so the earlier one
        // stays.
        if (width > 0 && height > 0) setLoaded(width / height);
      }}
    />
  );
  const margin = block.indent > 0 ? { marginLeft: INDENT * block.indent } : null;
  if (!block.href) return <View style={[styles.block, margin]}>{picture}</View>;
  const href = block.href;
  return (
    <Pressable
      style={[styles.block, margin]}
      accessibilityRole="link"
      accessibilityLabel={block.alt !== '' ? block.alt : '图片链接'}
      onPress={() => openOutside(href)}
    >
      {picture}
    </Pressable>
  );
}

/**
 * A kind added to RichBlock needs its case here too.
 */
function Block({ block }: { block: RichBlock }) {
  switch (block.kind) {
    case 'text':
      return <TextBlock block={block} />;
    case 'image':
      return <ImageBlock block={block} />;
    case 'rule':
      return <View style={styles.rule} />;
  }
}

export interface RichTextProps {
  /** The server's HTML; empty or missing draws nothing. */
  html: string | null | undefined;
  testID?: string;
}

/** Server HTML as text, lists and pictures; links open only http(s) addresses, in the browser. */
export function RichTextBody({ html, testID }: RichTextProps) {
  // Parsing is repeated only when the HTML changes, not on each render of the page.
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
 * Declared below runStyle, which is fine because runStyle reads it only while rendering, after the
 * whole module has run.
 */
const LINK = argb(0xff2f6fd6);

const styles = StyleSheet.create({
  block: { marginBottom: 8 },
  text: { color: argb(0xff333333) },
  quote: { borderLeftWidth: 3, borderLeftColor: argb(0xffdddddd), paddingLeft: 10 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: argb(0xffcccccc), marginVertical: 8 },
});
