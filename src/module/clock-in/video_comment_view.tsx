/*
 * Loads the comments of one video post and draws them in a panel over the lower part of the video.
 * The first page is requested on mount, when clockId changes and when the event bus reports
 * videoCommentSuccess; an accepted reply then replaces the count and the list together. The panel
 * has no input, so a tap that should answer someone goes up to the host through onReply. Likes
 * change the loaded entities in place through useCommentLikes, after which the array is renewed to
 * make the rows redraw.
 */
import { Image } from 'expo-image';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { images } from '../../generated/images';
import { useRequest } from '../../network/use_request';
import { Navigator } from '../../routes/navigator';
import { onDemand } from '../../routes/on_demand';
import { argb } from '../../utils/argb';
import { Palette } from '../../utils/colors';
import { AppEvents, zqEventBus } from '../../utils/event_bus';
import { sp, w } from '../../utils/screen_adapter';
import { IconButton } from '../../widgets/buttons';
import { CommentInfoEntity } from '../campsite/Model/comment_info_entity';
import { CommentListRequest } from '../campsite/Request/comment_list_request';
import {
  CLOCK_COMMENT_PAGE_SIZE,
  commentHeading,
  countOf,
  panelReplyLine,
  readCommentList,
} from './comment_logic';
import { CommentRow } from './comment_rows';
import { useCommentLikes } from './use_comment_likes';

/**
 * The dynamic import keeps the sub-comment page out of this module's static imports; the second
 * function picks the component from the loaded module.
 */
const SubCommentPage = onDemand(
  () => import('./sub_comment_page'),
  (m) => m.SubCommentPage,
);

export interface VideoCommentViewProps {
  /** The dimmed band and the close button. */
  onClose: () => void;
  /** Taps on the heading and on the rows outside their buttons. */
  onBlankTap: () => void;
  /** "回复" on a comment and a tap on a reply: the host's input answers that member. */
  onReply: (commentId: number, memberId: number, nickName: string) => void;
  /**
   * Sent as text in the request's typeId. A new value loads the list of the other post.
   */
  clockId: number;
  /** The post's author, for the "作者" tag. */
  authorId: number;
}

/**
 * Entity ids may be missing, while onReply takes plain numbers. Undefined, text, NaN and
 * infinities become 0, so a comment without a commentId is passed on as 0.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The comment panel of a video post: it slides up over the video; its host keeps the input. */
export function VideoCommentView({
  onClose,
  onBlankTap,
  onReply,
  clockId,
  authorId,
}: VideoCommentViewProps) {
  const { height: screenHeight } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const [commentCount, setCommentCount] = useState(0);
  const [comments, setComments] = useState<CommentInfoEntity[]>([]);
  const listRunner = useRequest();

  // Asks for page 1 and replaces what is shown instead of appending to it. The effect below
  // depends on this function, so a new identity would fetch again and subscribe again; it changes
  // only with listRunner.
  const getComment = useCallback(
    (id: number) => {
      const request = new CommentListRequest();
      request.typeId = String(id);
      request.commentType = '1';
      request.pageNum = 1;
      request.pageSize = CLOCK_COMMENT_PAGE_SIZE;
      void listRunner.run(request, {
        read: (data) => readCommentList(data, CommentInfoEntity.fromJson),
        onOk: (list, body) => {
          // Without a readable list, the rows and the count already shown both stay, so the
          // heading and the rows come from the same reply.
          if (!list) return;
          setCommentCount(countOf(body));
          setComments(list);
        },
      });
    },
    [listRunner],
  );

  useEffect(() => {
    getComment(clockId);
    // A comment sent from the host's input reaches this panel only as a bus event, which carries
    // no data here, so the page is loaded again. The cleanup removes the listener; otherwise one
    // bound to the former clockId would go on loading that post's comments into this state.
    const unsubscribe = zqEventBus.on((event) => {
      if (event === AppEvents.videoCommentSuccess) getComment(clockId);
    });
    return unsubscribe;
  }, [clockId, getComment]);

  // The liked entity is changed in place, and React skips a state update with the same array
  // reference, so a copy is needed for the redraw. The updater form copies the list that is
  // current when the reply arrives, not the one from the render of the tap.
  const likes = useCommentLikes(() => setComments((old) => [...old]));

  // With a window height of 800, the band covers 0 to 320 and the panel starts at 264. The panel
  // comes later and so lies over the band's lowest 56, which leaves the dimmed band visible behind
  // its rounded top corners.
  return (
    <View style={StyleSheet.absoluteFill} testID="video-comment-view">
      <Pressable
        testID="video-comment-band"
        accessibilityRole="button"
        accessibilityLabel="关闭评论"
        style={[styles.band, { height: screenHeight * 0.4 }]}
        onPress={onClose}
      />
      <View
        style={[
          styles.panel,
          {
            top: screenHeight * 0.33,
            height: screenHeight * 0.66,
            borderTopLeftRadius: w(20),
            borderTopRightRadius: w(20),
          },
        ]}
      >
        <Pressable
          testID="video-comment-heading"
          accessible={false}
          style={[styles.heading, { height: w(50) }]}
          onPress={onBlankTap}
        >
          <Text
            accessibilityRole="header"
            testID="video-comment-title"
            style={[styles.title, { fontSize: sp(16) }]}
          >
            {commentHeading(commentCount)}
          </Text>
          <IconButton
            label="关闭"
            testID="video-comment-close"
            style={[styles.close, { right: w(10), width: w(40), height: w(40) }]}
            onPress={onClose}
          >
            <Image
              source={images['assets/images/vemu/close.png']}
              style={{ width: w(20), height: w(20) }}
              contentFit="contain"
            />
          </IconButton>
        </Pressable>
        <View style={styles.divider} />
        <FlatList
          testID="video-comment-list"
          data={comments}
          keyExtractor={(item, i) => `${item.commentId ?? 'x'}-${i}`}
          contentContainerStyle={{ paddingTop: w(15), paddingBottom: insets.bottom + w(15) }}
          renderItem={({ item, index }) => (
            <Pressable accessible={false} onPress={onBlankTap}>
              <CommentRow
                comment={item}
                authorId={authorId}
                replyLine={panelReplyLine}
                variant="panel"
                isLast={index === comments.length - 1}
                onReply={(c) => onReply(num(c.commentId), num(c.memberId), c.nickName ?? '')}
                onReplyTap={(r) => onReply(num(r.commentId), num(r.memberId), r.nickName ?? '')}
                onLikeComment={likes.likeComment}
                onLikeReply={(_c, r) => likes.likeReply(r)}
                onMore={(c) =>
                  void Navigator.push(<SubCommentPage commentId={String(num(c.commentId))} />)
                }
              />
            </Pressable>
          )}
        />
      </View>
    </View>
  );
}

/**
 * Fixed values only: sizes from the window height, the insets, w() and sp() are set inline at
 * render. The panel's hidden overflow clips the rows to its rounded corners.
 */
const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: argb(0x99000000),
  },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    backgroundColor: '#ffffff',
    overflow: 'hidden',
  },
  heading: { alignItems: 'center', justifyContent: 'center' },
  title: { fontWeight: 'bold', color: argb(Palette.text) },
  close: { position: 'absolute', top: 5, alignItems: 'center', justifyContent: 'center' },
  divider: { height: 1, backgroundColor: argb(Palette.line) },
});
