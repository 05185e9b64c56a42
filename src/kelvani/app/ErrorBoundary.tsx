import { Component, type ErrorInfo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { shellTexts } from '../l10n/shellTexts';
import { CodeNotLoadedError } from './loadCode';

interface Props {
  children: ReactNode;
  /** The whole app, or one page of it. */
  scope: 'app' | 'page';
  onError: (error: unknown) => void;
}

/**
 * What a screen shows in place of a part that threw while it rendered, or whose code did not
 * load: what happened and a way to reload, instead of a blank screen.
 */
export class ErrorBoundary extends Component<Props, { error: unknown; failed: boolean }> {
  state = { error: undefined as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo) {
    this.props.onError(error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    const texts = shellTexts();
    const message =
      this.state.error instanceof CodeNotLoadedError
        ? texts.codeNotLoaded
        : this.props.scope === 'app'
          ? texts.appFailed
          : texts.pageFailed;
    return (
      <Box
        role="alert"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 2,
          p: 3,
          minHeight: this.props.scope === 'app' ? '100vh' : '100%',
          textAlign: 'center',
        }}
      >
        <Typography>{message}</Typography>
        <Button variant="contained" onClick={() => window.location.reload()}>
          {texts.reload}
        </Button>
      </Box>
    );
  }
}
