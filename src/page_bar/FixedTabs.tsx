/**
 * A row of tabs that share the bar's width equally. Where each tab sits follows from its place,
 * so the line under the selected one is placed by style alone: nothing on the page is measured
 * when the row is built or the selection changes (a measuring tab row lays out the whole page
 * again at every render of the view that holds it).
 */
import { useState, type ComponentType, type ReactElement, type ReactNode } from 'react';
import {
  RovingTabIndexContext,
  useRovingTabIndexRoot,
  type UseRovingTabIndexReturnValue,
} from '@mui/utils/useRovingTabIndex';
import Box from '@mui/material/Box';
import MuiTab, { type TabProps } from '@mui/material/Tab';

/**
 * The toolkit's tab, with the properties a tab row gives each of its tabs (the toolkit declares
 * them only for its own row): whether it is selected, and what a tap on it does.
 */
const Tab = MuiTab as unknown as ComponentType<
  TabProps & { selected: boolean; onChange: () => void; fullWidth: boolean; textColor: 'inherit' }
>;

export interface FixedTab {
  icon: ReactElement;
  label: ReactNode;
  /** The tab's name for assistive technology. */
  name: string;
  id: string;
  /** The id of the page the tab shows. */
  controls: string;
  /** Further attributes of the tab (`data-*`). */
  attributes?: Record<`data-${string}`, string>;
}

export function FixedTabs(props: {
  tabs: readonly FixedTab[];
  value: number;
  onChange: (index: number) => void;
}) {
  const { tabs, value, onChange } = props;
  const share = 100 / tabs.length;
  // Keyboard focus moves along the row with the arrow keys, Home and End, as in the toolkit's
  // own tab row; from outside the row it comes back to the selected tab.
  const [focusWithin, setFocusWithin] = useState(false);
  const roving = useRovingTabIndexRoot<number>({
    activeItemId: focusWithin ? undefined : value,
    orientation: 'horizontal',
  });
  const container = roving.getContainerProps();

  return (
    <Box sx={{ overflow: 'hidden', minHeight: 48, display: 'flex' }}>
      <Box sx={{ position: 'relative', flex: '1 1 auto', whiteSpace: 'nowrap', width: '100%' }}>
        <Box
          ref={container.ref}
          role="tablist"
          onKeyDown={container.onKeyDown}
          onFocus={(event) => {
            setFocusWithin(true);
            container.onFocus(event);
          }}
          onBlur={(event) => {
            if (!event.currentTarget.contains(event.relatedTarget)) setFocusWithin(false);
          }}
          sx={{ display: 'flex', '& .MuiTab-root': { px: '4px', fontSize: 13 } }}
        >
          <RovingTabIndexContext.Provider value={roving as UseRovingTabIndexReturnValue<unknown>}>
            {tabs.map((tab, i) => (
              <Tab
                key={tab.id}
                value={i}
                selected={i === value}
                onChange={() => onChange(i)}
                fullWidth
                textColor="inherit"
                icon={tab.icon}
                iconPosition="top"
                label={tab.label}
                aria-label={tab.name}
                id={tab.id}
                aria-controls={tab.controls}
                {...tab.attributes}
              />
            ))}
          </RovingTabIndexContext.Provider>
        </Box>
        <Box
          component="span"
          aria-hidden
          sx={{
            position: 'absolute',
            bottom: 0,
            height: 2,
            width: `${share}%`,
            left: `${value * share}%`,
            bgcolor: 'text.primary',
            transition: (theme) => theme.transitions.create('left'),
          }}
        />
      </Box>
    </Box>
  );
}
