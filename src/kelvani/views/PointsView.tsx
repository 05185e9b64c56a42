import { useId, useRef, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Toolbar from '@mui/material/Toolbar';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { useRoute } from '../app/Navigator';
import { UNSELECTED_TAB_TEXT } from '../app/theme';
import type { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';
import { useButtonNames } from './buttonNames';
import { FitText } from './FitText';
import { PointsTab } from './PointsTab';

/** How far from the shown page a page stays mounted: the neighbours are ready to be swiped in. */
const MOUNTED_AROUND = 1;

function buildTabBar(
  points: Point[],
  selected: number,
  onTap: (position: number) => void,
  idPrefix: string,
) {
  return (
    <Tabs
      value={points.length > 0 ? selected : false}
      onChange={(_e, position: number) => onTap(position)}
      variant="scrollable"
      scrollButtons={false}
      textColor="inherit"
      slotProps={{ indicator: { style: { backgroundColor: '#000000' } } }}
      sx={{ minHeight: 48 }}
    >
      {points.map((point, i) => (
        <Tab
          key={i}
          label={point.nickname}
          id={`${idPrefix}-tab-${i}`}
          aria-controls={`${idPrefix}-page-${i}`}
          sx={{
            minHeight: 48,
            fontSize: 16,
            opacity: 1,
            color: UNSELECTED_TAB_TEXT,
            '&.Mui-selected': { color: '#000000' },
          }}
        />
      ))}
    </Tabs>
  );
}

function buildTabBarView(
  points: Point[],
  selected: number,
  idPrefix: string,
  onSwiper: (swiper: SwiperInstance) => void,
  onChange: (position: number) => void,
) {
  return (
    <Swiper
      // Not a scroll container: focusing something in a page must not shift the pages sideways.
      style={{ height: '100%', overflow: 'clip' }}
      className="kelvani-pager"
      initialSlide={selected}
      onSwiper={onSwiper}
      onSlideChange={(swiper) => onChange(swiper.activeIndex)}
    >
      {points.map((point, i) => (
        <SwiperSlide
          key={i}
          id={`${idPrefix}-page-${i}`}
          role="tabpanel"
          aria-labelledby={`${idPrefix}-tab-${i}`}
          style={{ height: '100%', overflowY: 'auto' }}
        >
          {Math.abs(i - selected) <= MOUNTED_AROUND ? <PointsTab point={point} /> : null}
        </SwiperSlide>
      ))}
    </Swiper>
  );
}

/** The points of one meridian (or of any holder), one page per point, starting at `index`. */
export function PointsView(props: { meridian: Meridian; index: number }) {
  const route = useRoute();
  const idPrefix = useId();
  const [_meridian] = useState(props.meridian);
  const points = _meridian.points;
  // Where the selection starts; afterwards the tab bar and the pages keep it in step.
  const [_selectedIndex, setSelectedIndex] = useState(() =>
    Math.min(Math.max(0, props.index), Math.max(0, points.length - 1)),
  );
  const swiper = useRef<SwiperInstance | null>(null);
  const names = useButtonNames();

  const onTabChanged = (position: number) => {
    setSelectedIndex(position);
    swiper.current?.slideTo(position);
  };

  return (
    <>
      <AppBar position="static">
        <Toolbar disableGutters sx={{ minHeight: 56, pr: 2 }}>
          <IconButton
            aria-label={names.back}
            onClick={() => route.pop()}
            sx={{ color: '#000000', width: 48, height: 48, ml: 0.5 }}
          >
            <ArrowBackIcon />
          </IconButton>
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <FitText
              component="h2"
              text={_meridian.name ?? ''}
              fontSize={20}
              fade
              style={{ fontWeight: 500 }}
            />
          </Box>
        </Toolbar>
        {buildTabBar(points, _selectedIndex, onTabChanged, idPrefix)}
      </AppBar>
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {buildTabBarView(
          points,
          _selectedIndex,
          idPrefix,
          (instance) => (swiper.current = instance),
          (position) => setSelectedIndex(position),
        )}
      </Box>
    </>
  );
}
