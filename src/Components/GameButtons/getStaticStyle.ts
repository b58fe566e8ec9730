/**
 * Puts a game button into the flow of its container (a `TopRight` row)
 * instead of its corner of the stage; `isRight` for the button at the row's
 * right end.
 */
export const getStaticStyle = (isRight: boolean) => ({
  position: 'relative' as const,
  left: 0,
  top: 0,
  right: 0,
  marginLeft: isRight ? 0 : 8,
  marginRight: isRight ? 8 : 0,
  marginBottom: 0,
});
