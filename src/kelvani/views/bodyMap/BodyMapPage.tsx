/*
 * Shows one body view at a time, with a strip of thumbnails to switch views and a select that
 * highlights one meridian's points. The loaded file gives the views, the selected index picks one,
 * and mapPoints joins its points with the catalogue before they go to the canvas. A tap comes back
 * from the canvas with the points near it and leads to the points view, by way of a dialog when
 * there are several. The prefetch reads the same file through the shared reader, so a page opened
 * later can find it already loaded.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import { PageBar } from '../../../page_bar/PageBar';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import NativeSelect from '@mui/material/NativeSelect';
import { grey, orange } from '@mui/material/colors';
import { useModel } from '../../app/modelContext';
import { useNavigator } from '../../app/Navigator';
import { S } from '../../l10n/S';
import { Meridian } from '../../models/Meridian';
import { LazyPointsView as PointsView } from '../start/lazyPages';
import { BarTitle } from '../common/BarTitle';
import { usePageBarLeading } from '../common/usePageBarLeading';
import { AssetStatus } from '../reference/AssetStatus';
import { readSharedJson, useJsonAsset } from '../reference/useAsset';
import type { AssetLoader } from '../../platform/AssetLoader';
import { BodyMapCanvas } from './BodyMapCanvas';
import { BODY_MAP_FILE, type BodyMapData } from './bodyMapData';
import { mapPoints, type MapPoint } from './mapPoints';
import { PointsHereDialog } from './PointsHereDialog';
import { viewName } from './viewNames';
import '../../l10n/englishPageMessages';

/** The body views with every point as a marker: find a point by where it is. */
export function BodyMapPage() {
  const model = useModel();
  const navigator = useNavigator();
  // Shared: the file read ahead at idle is the one shown.
  const data = useJsonAsset<BodyMapData>(BODY_MAP_FILE, true);
  // An index into the file's list of views, set by the thumbnails and by the buttons offered when
  // the chosen meridian has no point on this view.
  const [selected, setSelected] = useState(0);
  // The uid of the chosen meridian; the empty string is the value of the option for all meridians.
  const [filter, setFilter] = useState('');
  const s = S.current;
  const leading = usePageBarLeading('close');
  const meridians = model.meridians;

  // Empty until the file is ready, so the code below needs no separate loading case. The memo
  // keeps one array per load, which the memos that depend on it rely on.
  const views = useMemo(() => (data.status === 'ready' ? data.value.views : []), [data]);
  // The clamp keeps the index inside the list: 5 with three views gives index 2. With no views, 0
  // becomes -1 and view is undefined, which the code below checks for.
  const view = views[Math.min(selected, views.length - 1)];
  const points = useMemo(() => (view ? mapPoints(view, meridians) : []), [view, meridians]);
  // Undefined, not an empty set, when no meridian matches the filter: that is how the search for
  // other views knows there is nothing to look for.
  const highlighted = useMemo(() => {
    const chosen = meridians.find((m) => m.uid === filter);
    return chosen ? new Set(chosen.points.map((p) => p.uid)) : undefined;
  }, [meridians, filter]);
  // with a meridian chosen that has no point here, the views that have some, one tap each
  const elsewhere = useMemo(() => {
    // One highlighted point on the current view is enough to offer no other views. If a meridian
    // has points only on the second and fourth views, those two are offered while the first is
    // shown.
    if (!highlighted || !view || view.points.some((p) => highlighted.has(p.uid))) return [];
    return views.filter((v) => v.points.some((p) => highlighted.has(p.uid)));
  }, [highlighted, view, views]);

  // Opens the points view on all points of this view, not just the tapped one, starting at the
  // given point.
  const open = (point: MapPoint) => {
    if (!view) return;
    // The holder stands in for a meridian: it carries the view's name and its points in the order
    // of the points array, so the index below fits it.
    const holder = Meridian.holder(
      viewName(view.view, s),
      points.map((p) => p.place.point),
    );
    // indexOf compares by identity, so the point must be an object of the current points array; a
    // copy with the same uid would give -1.
    const index = points.indexOf(point);
    void navigator.push(() => <PointsView meridian={holder} index={index} />);
  };
  // A single point opens at once; otherwise the dialog lists the points in the order they were
  // handed over, and the page waits for its answer.
  const tapped = async (near: MapPoint[]) => {
    if (near.length === 1) return open(near[0]!);
    const uid = await navigator.showDialog<string>(() => (
      <PointsHereDialog points={near.map((p) => p.place.point)} />
    ));
    // The dialog answers with a uid only, so the map point is looked up again among those offered.
    // When it closes without a choice, nothing matches and nothing opens.
    const chosen = near.find((p) => p.uid === uid);
    if (chosen) open(chosen);
  };

  return (
    <>
      <PageBar title={<BarTitle text={s.body_map} />} leading={leading} />
      <Box
        component="main"
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        <Box
          role="group"
          aria-label={s.body_map}
          sx={{
            display: 'flex',
            gap: 0.5,
            overflowX: 'auto',
            p: 0.5,
            flex: '0 0 auto',
            borderBottom: `1px solid ${grey[300]}`,
          }}
        >
          {views.map((v, i) => (
            <ButtonBase
              key={v.view}
              focusRipple
              aria-label={viewName(v.view, s)}
              aria-pressed={v === view}
              title={viewName(v.view, s)}
              onClick={() => setSelected(i)}
              sx={{
                flex: '0 0 auto',
                width: 48,
                height: 64,
                borderRadius: 1,
                border: `2px solid ${v === view ? orange[800] : grey[300]}`,
                overflow: 'hidden',
              }}
            >
              <img
                src={v.image}
                alt=""
                draggable={false}
                style={{ width: '100%', height: '100%' }}
              />
            </ButtonBase>
          ))}
        </Box>
        <Box
          sx={{
            px: 1.5,
            py: 0.5,
            flex: '0 0 auto',
            display: 'flex',
            alignItems: 'center',
            gap: 1.5,
            flexWrap: 'wrap',
          }}
        >
          <NativeSelect
            value={filter}
            onChange={(e) => setFilter(e.target.value)}
            inputProps={{ 'aria-label': s.meridian_filter }}
            sx={{ fontSize: 16, minHeight: 48, maxWidth: '100%' }}
          >
            <option value="">{s.all_meridians}</option>
            {meridians
              .filter((m) => m.uid && m.points.length > 0)
              .map((m) => (
                <option key={m.uid} value={m.uid}>
                  {m.name}
                </option>
              ))}
          </NativeSelect>
          {view && (
            <Box
              component="p"
              aria-live="polite"
              data-testid="body-map-view-name"
              sx={{ m: 0, fontSize: 16, fontWeight: 500 }}
            >
              {viewName(view.view, s)}
            </Box>
          )}
        </Box>
        {elsewhere.length > 0 && (
          <Box role="status" sx={{ px: 1.5, pb: 0.5, flex: '0 0 auto', fontSize: 15 }}>
            {s.no_points_on_view}
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 0.5, mt: 0.5 }}>
              {elsewhere.map((v) => (
                <Button
                  key={v.view}
                  variant="outlined"
                  size="small"
                  onClick={() => setSelected(views.indexOf(v))}
                  sx={{ minHeight: 48, textTransform: 'none' }}
                >
                  {viewName(v.view, s)}
                </Button>
              ))}
            </Box>
          </Box>
        )}
        <AssetStatus state={data} />
        {view && data.status === 'ready' && (
          <BodyMapCanvas
            key={view.view}
            image={view.image}
            width={data.value.width}
            height={data.value.height}
            points={points}
            features={view.features}
            highlighted={highlighted}
            onTap={(near) => void tapped(near)}
            onOpen={open}
          />
        )}
      </Box>
    </>
  );
}

/**
 * The body map's file of views and their pictures, fetched (at idle after the first screen) so
 * that its first opening waits for no download.
 */
export function prefetchBodyMapFiles(assets: AssetLoader): Promise<void> {
  // A failed read rejects the returned promise, so the caller has to handle it.
  return readSharedJson(assets, BODY_MAP_FILE).then((data) => {
    // The promise does not wait for the pictures: it resolves once their loading has been started.
    for (const view of (data as BodyMapData).views) {
      const picture = new Image();
      picture.src = view.image;
      // Decoding ahead saves that work when the picture is first shown. The catch is per picture,
      // so one that fails neither stops the others nor leaves an unhandled rejection.
      void picture.decode().catch(() => undefined);
    }
  });
}
