import type { ReactNode } from 'react';
import { act, render, waitFor } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { ModelContext } from '../../app/modelContext';
import { NavigatorHost, useNavigator, type Builder, type NavigatorApi } from '../../app/Navigator';
import { theme } from '../../app/theme';
import type { MainModel } from '../../models/MainModel';

/** Renders `home` as the home screen of a navigator over `model`, and hands out the navigator. */
export function renderWithNavigator(model: MainModel, home: ReactNode = null) {
  const holder: { navigator?: NavigatorApi } = {};
  function Home() {
    holder.navigator = useNavigator();
    return <>{home}</>;
  }
  const view = render(
    <ModelContext.Provider value={model}>
      <ThemeProvider theme={theme}>
        <NavigatorHost home={<Home />} />
      </ThemeProvider>
    </ModelContext.Provider>,
  );
  const navigator = holder.navigator!;
  /** Opens a page on top, as a screen of the app would. */
  const push = (builder: Builder, options?: { fullscreenDialog?: boolean }) => {
    let result!: Promise<unknown>;
    act(() => {
      result = navigator.push(builder, options);
    });
    return result;
  };
  return { ...view, navigator, push };
}

/** Waits until the shown point page is whole: its title and first sections come before the rest. */
export async function pointPageComplete() {
  await waitFor(() => {
    if (!document.querySelector('.swiper-slide-active [data-testid="point-picture"]'))
      throw new Error('the shown point page is not complete yet');
  });
}
