/**
 * What a screen of the stack is doing: the top one; the one right below it (laid out and
 * painted, transparent, so back only composites), or that one while the back arrow is pressed
 * (`revealing`: painted beneath the top one); deeper ones covered (hidden, their effects
 * paused); a popped one leaving over the rest; and one prepared for a push while the finger is
 * down (beneath the top one, outside the stack).
 */
export type Role = 'top' | 'below' | 'revealing' | 'covered' | 'leaving' | 'prepared';

/** How a screen of a role is drawn. */
export type Drawing = Readonly<{
  role: Role;
  /** Takes no input and no focus. */
  inert: boolean;
  /** Out of the layout, its effects paused. */
  hidden: boolean;
  /** Hidden from assistive technology. */
  unread: boolean;
  /** Its depth in the stack, as the screen sees it (0 at the bottom). */
  index: number;
}>;

export type Screens = Readonly<{
  /** Keys of the stack, bottom to top. */
  stack: readonly string[];
  /** Keys of popped screens still leaving. */
  leaving: readonly string[];
  /** The screen drawn ahead of a push, if any. */
  prepared?: string;
  /** The screen kept laid out right below the top. */
  below?: string;
  /** The screen a push is still moving over: inert only once the motion is over. */
  covering?: string;
  /** The back arrow is pressed. */
  revealing: boolean;
}>;

/** Each screen's drawing, in drawing order: the stack, then the leaving ones, then the prepared. */
export function drawingsOf(screens: Screens): [key: string, drawing: Drawing][] {
  const { stack, leaving, prepared, below, covering, revealing } = screens;
  const top = stack.at(-1);
  const shown = [...stack, ...leaving];
  const ahead = prepared !== undefined && !shown.includes(prepared) ? [prepared] : [];
  const roleOf = (key: string, index: number): Role => {
    if (ahead.includes(key)) return 'prepared';
    if (index >= stack.length) return 'leaving';
    if (key === top) return 'top';
    if (key === below) return revealing ? 'revealing' : 'below';
    return 'covered';
  };
  const topIndex = stack.length - 1;
  return [...shown, ...ahead].map((key, index) => {
    const role = roleOf(key, index);
    // A prepared screen is out of sight and touch already (transparent, beneath the top one):
    // not inerting it spares its push a style pass over the whole screen. The screen a push
    // still moves over turns inert when the motion ends, and the one being revealed stays
    // reachable so that back does not wait for its restyling.
    const reachable =
      role === 'top' || role === 'prepared' || role === 'revealing' || key === covering;
    return [
      key,
      {
        role,
        inert: !reachable || role === 'leaving' || role === 'covered',
        hidden: role === 'covered',
        unread: role !== 'top',
        // A prepared screen takes the depth it will have once pushed; a leaving one keeps the
        // top's, as it had while on top.
        index: role === 'prepared' ? stack.length : Math.min(index, topIndex),
      },
    ];
  });
}
