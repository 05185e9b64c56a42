import { Suspense, type ReactNode } from 'react';
import { reportCrash } from '../models/mainModel/reports';
import { ErrorBoundary } from './ErrorBoundary';
import { useModelRef } from './modelContext';

/**
 * Around a page whose code loads when first shown: shows nothing while it loads, and says so
 * (reported, with a way to reload) when its code does not arrive or it throws; the rest of the
 * app goes on.
 */
export function PageBoundary({ children }: { children: ReactNode }) {
  const model = useModelRef();
  return (
    <ErrorBoundary scope="page" onError={(error) => reportCrash(model, 'page', error)}>
      <Suspense fallback={null}>{children}</Suspense>
    </ErrorBoundary>
  );
}
