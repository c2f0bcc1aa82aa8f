// What a tap on a comment or a reply of the comment view does.

/** "none": the caller gave no way to act; "sheet": one's own, ask "回复" or "删除"; "reply": answer it. */
export type CommentTap = 'none' | 'sheet' | 'reply';

export function commentTapAction(
  signedInId: number | null | undefined,
  writerId: number | null | undefined,
  canReply: boolean,
  canDelete: boolean,
): CommentTap {
  if (!canReply || !canDelete) return 'none';
  const own =
    typeof signedInId === 'number' && typeof writerId === 'number' && signedInId === writerId;
  return own ? 'sheet' : 'reply';
}

/** An id as the callbacks hand it on: decimal text, "" when missing. */
export function idText(value: unknown): string {
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}
