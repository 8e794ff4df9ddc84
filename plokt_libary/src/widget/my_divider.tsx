export interface MyDividerProps {
  /** Space before the line at the start side. */
  indent?: number;
  /** Space after the line at the end side. */
  endIndent?: number;
  thickness?: number;
  color: string;
}

/** A horizontal line; start and end follow the text direction. */
export function MyDivider({ indent = 0, endIndent = 0, thickness = 0.5, color }: MyDividerProps) {
  return (
    <div
      role="separator"
      style={{
        height: thickness,
        background: color,
        marginInlineStart: indent,
        marginInlineEnd: endIndent,
        flexShrink: 0,
      }}
    />
  );
}

/** The same indents with thickness 0.5 in another colour. */
MyDivider.copyWith = (props: MyDividerProps, color: string): MyDividerProps => ({
  ...props,
  thickness: 0.5,
  color,
});

export interface MyVerticalDividerProps {
  /** Space above. */
  indent?: number;
  /** Space below. */
  endIndent?: number;
  width?: number;
  color: string;
}

export function MyVerticalDivider({ indent = 0, endIndent = 0, width = 0.5, color }: MyVerticalDividerProps) {
  return (
    <div
      role="separator"
      aria-orientation="vertical"
      style={{
        width,
        background: color,
        marginBlockStart: indent,
        marginBlockEnd: endIndent,
        alignSelf: 'stretch',
      }}
    />
  );
}

MyVerticalDivider.copyWith = (
  props: MyVerticalDividerProps,
  color: string,
  opts: { indent?: number; endIndent?: number; width?: number } = {},
): MyVerticalDividerProps => ({
  indent: opts.indent ?? props.indent,
  endIndent: opts.endIndent ?? props.endIndent,
  width: opts.width ?? props.width,
  color,
});
