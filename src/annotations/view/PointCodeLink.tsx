/*
 * Draws a native button without its usual look, so it sits in running text and keeps keyboard
 * operation, while the role announces it as a link.
 */
import type { MouseEvent, ReactNode } from 'react';
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';

/** A point code inside a text, drawn as an underlined word that opens the point. */
export function PointCodeLink(props: {
  color: string;
  underlineColor: string;
  onClick: (event: MouseEvent) => void;
  sx?: SxProps<Theme>;
  children: ReactNode;
}) {
  // The caller's styles come last and win over these; an array is spread because sx takes no
  // nested arrays.
  return (
    <Box
      component="button"
      type="button"
      role="link"
      onClick={props.onClick}
      sx={[
        {
          p: 0,
          m: 0,
          border: 0,
          background: 'none',
          font: 'inherit',
          cursor: 'pointer',
          color: props.color,
          textDecoration: 'underline',
          textDecorationColor: props.underlineColor,
        },
        ...(Array.isArray(props.sx) ? props.sx : [props.sx]),
      ]}
    >
      {props.children}
    </Box>
  );
}
