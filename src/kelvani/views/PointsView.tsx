import { useId, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { Swiper, SwiperSlide } from 'swiper/react';
import type { Swiper as SwiperInstance } from 'swiper';
import 'swiper/css';
import { PageBar } from '../../page_bar/PageBar';
import type { Meridian } from '../models/Meridian';
import type { Point } from '../models/Point';
import { BarTitle } from './BarTitle';
import { PointsTab } from './PointsTab';
import { usePageBarLeading } from './usePageBarLeading';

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
    >
      {points.map((point, i) => (
        <Tab
          key={i}
          label={point.nickname}
          id={`${idPrefix}-tab-${i}`}
          aria-controls={`${idPrefix}-page-${i}`}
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
  const idPrefix = useId();
  const [_meridian] = useState(props.meridian);
  const points = _meridian.points;
  // Where the selection starts; afterwards the tab bar and the pages keep it in step.
  const [_selectedIndex, setSelectedIndex] = useState(() =>
    Math.min(Math.max(0, props.index), Math.max(0, points.length - 1)),
  );
  const swiper = useRef<SwiperInstance | null>(null);
  const leading = usePageBarLeading('back');

  const onTabChanged = (position: number) => {
    setSelectedIndex(position);
    swiper.current?.slideTo(position);
  };

  return (
    <>
      <PageBar
        title={<BarTitle text={_meridian.name ?? ''} fade />}
        leading={leading}
        tabs={buildTabBar(points, _selectedIndex, onTabChanged, idPrefix)}
      />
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
