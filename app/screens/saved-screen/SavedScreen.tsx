/*
 * Shows the events kept on the device and renews their copies from the API. Mounting reads the
 * device's copy into the store; once its status is `read`, a focus effect asks for the entries
 * that are due and sends the answers back through the store, whose entries `keptOrder` turns into
 * rows. Opening a row hands its record to the event page in the same stack. Removing one notes its
 * position and dispatches the removal, and when the entries change, that position decides which
 * control takes the focus.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, Pressable, View, type HostInstance, type ListRenderItem } from 'react-native';
import { useFocusEffect, type CompositeScreenProps } from '@react-navigation/native';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RequestFailure } from '../../api/http';
import type { EventRecord } from '../../api/records';
import { EndedMark, withEndedMark } from '../../components/EndedMark';
import { CoverImage } from '../../components/CoverImage';
import { Header } from '../../components/Header';
import { LoadState } from '../../components/LoadState';
import { fetchEvent } from '../../components/SearchResult';
import { Text } from '../../components/Text';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import type { SavedEntry } from '../../store/savedEvents';
import { sameId, withSavedEvents } from '../../store/savedEvents';
import { SPINNER_RED } from '../../theme/colors';
import { dimWhenPressed } from '../../theme/pressed';
import { hasEnded, wallClockMinutes } from '../../utils/eventDate';
import { readEvent } from '../../utils/eventView';
import { capText, NAME_LIMIT, shownName } from '../../utils/text';
import { whenWhereLine } from '../../utils/whenWhere';
import type { DrawerParamList, SavedStackParamList } from '../routes';
import { styles } from './SavedScreen.styles';

/**
 * Both navigators are needed: the stack for an event's page, the drawer around it for the way to
 * the home tab.
 */
type Props = CompositeScreenProps<
  NativeStackScreenProps<SavedStackParamList, 'saved-screen'>,
  DrawerScreenProps<DrawerParamList>
>;

export const SAVED_TITLE = 'Kaydettiklerim';
export const NO_SAVED_TEXT =
  'Henüz kaydettiğiniz bir etkinlik yok. Bir etkinliği, sayfasındaki “Kaydet” ile buraya ekleyebilirsiniz.';
export const BROWSE_TEXT = 'Etkinliklere göz at';

/**
 * `ended` is settled in `keptOrder` and is true for gone entries too, so a row looks at
 * `entry.gone` first to tell the two apart.
 */
interface KeptRow {
  entry: SavedEntry;
  ended: boolean;
}

export const GONE_TEXT = 'Programdan kaldırıldı';
// A kept event is asked for again once its last answer is this old.
const RECHECK_MS = 6 * 60 * 60 * 1000;

/**
 * True for an entry with no answer yet, an unreadable date, or a last answer six hours old or
 * more: one checked at 09:00 is due from 15:00. A missing or unreadable date gives NaN, and
 * comparing with NaN is false, so the negated test makes it due; turned into `>=`, it would never
 * be asked for.
 */
function isDue(entry: SavedEntry, now = Date.now()): boolean {
  const checked = entry.checkedAt === undefined ? NaN : Date.parse(entry.checkedAt);
  return !(now - checked < RECHECK_MS);
}

/**
 * An entry without a usable start sorts as the earliest: first among those to come, last among the
 * ended. Two of them compare as NaN, which `sort` takes as equal.
 */
const startOf = (entry: SavedEntry) => wallClockMinutes(entry.record.startedAt) ?? -Infinity;

/** Events still to come (or running) by start, then those that have ended, the latest first. */
export function keptOrder(entries: readonly SavedEntry[], now: number = Date.now()): KeptRow[] {
  const rows = entries.map((entry) => ({
    entry,
    // Gone from the programme: nothing to come, whatever its copy's dates say.
    ended: entry.gone === true || hasEnded(entry.record.startedAt, entry.record.endedAt, now),
    start: startOf(entry),
  }));
  // `filter` makes new arrays, so sorting in place leaves the store's entries alone. Equal starts
  // keep their stored order.
  const upcoming = rows.filter((row) => !row.ended).sort((a, b) => a.start - b.start);
  const ended = rows.filter((row) => row.ended).sort((a, b) => b.start - a.start);
  return [...upcoming, ...ended].map(({ entry, ended: isEnded }) => ({ entry, ended: isEnded }));
}

type Focusable = { focus?: () => void } | null;

/**
 * Opening and removing are two controls side by side, not one inside the other, so a press on
 * remove does not open the page as well.
 */
function KeptEventRow({
  row,
  onOpen,
  onRemove,
  takesFocus,
}: {
  row: KeptRow;
  onOpen: (record: SavedEntry['record']) => void;
  onRemove: (id: SavedEntry['id']) => void;
  /** The row now stands where a removed one stood: its own remove control takes the focus. */
  takesFocus: boolean;
}) {
  const { entry, ended } = row;
  const removeControl = useRef<HostInstance>(null);
  // Runs on mount and when `takesFocus` changes, so a later render of the same row does not pull
  // the focus back to it.
  useEffect(() => {
    if (takesFocus) (removeControl.current as Focusable)?.focus?.();
  }, [takesFocus]);
  const event = readEvent(entry.record);
  // Both controls are labelled with this name, so a general word stands in for an empty one.
  const name = shownName(event.name) || 'Etkinlik';
  const line = whenWhereLine(event);
  return (
    <View style={styles.row} testID="saved-row">
      <Pressable
        onPress={() => onOpen(entry.record)}
        role="button"
        accessibilityLabel={
          entry.gone
            ? `${name}, ${GONE_TEXT.toLocaleLowerCase('tr-TR')}`
            : withEndedMark(name, ended)
        }
        style={dimWhenPressed(styles.open)}
        testID="saved-open"
      >
        <CoverImage
          uri={event.posterUrl}
          style={ended ? [styles.thumb, styles.endedThumb] : styles.thumb}
          accessibilityLabel=""
          placeholder={name}
        />
        <View style={styles.texts}>
          <Text overStyle={styles.name} numberOfLines={2}>
            {name}
          </Text>
          {line ? <Text overStyle={styles.line}>{line}</Text> : null}
          {event.categoryName ? (
            <Text overStyle={styles.category} numberOfLines={1}>
              {capText(event.categoryName, NAME_LIMIT)}
            </Text>
          ) : null}
          {entry.gone ? (
            <Text overStyle={styles.goneMark}>{GONE_TEXT}</Text>
          ) : ended ? (
            <EndedMark overStyle={styles.endedMark} />
          ) : null}
        </View>
      </Pressable>
      <Pressable
        ref={removeControl}
        onPress={() => onRemove(entry.id)}
        role="button"
        accessibilityLabel={`${name} etkinliğini kaldır`}
        style={dimWhenPressed(styles.remove)}
        testID="saved-remove"
      >
        <Text overStyle={styles.removeText}>Kaldır</Text>
      </Pressable>
    </View>
  );
}

/** The events kept on this device; each opens its page, each can be removed. */
export default function SavedScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const { status, entries } = useAppSelector((state) => state.savedEvents);

  useEffect(() => {
    // A failed read is swallowed here; what the page shows follows `status` alone.
    dispatch(withSavedEvents((device) => device.readSavedEvents())).catch(() => undefined);
  }, [dispatch]);

  // A showing asks the API only for kept events not asked for lately; a copy it cannot renew
  // stays as kept, and one the API no longer has is marked gone.
  const due = entries
    .filter((entry) => isDue(entry))
    .map((entry) => String(entry.id))
    .join(' ');
  useFocusEffect(
    useCallback(() => {
      // With nothing due, the split below would still give one blank id and send a request for it.
      if (status !== 'read' || due === '') return;
      // Cleared when the screen loses focus or unmounts, or before the effect runs again; answers
      // that come later are then dropped unwritten.
      let live = true;
      const ids = due.split(' ');
      // One failure does not lose the other answers, and they come in the order of `ids`, which is
      // how a 404 finds its id.
      void Promise.allSettled(ids.map((id) => fetchEvent(id))).then((answers) => {
        if (!live) return;
        const records: unknown[] = [];
        const gone: string[] = [];
        answers.forEach((answer, index) => {
          // Answers of success, 404 and 503 for ids 1, 2 and 3 give the record of 1 in `records`
          // and 2 in `gone`. Event 3 goes in neither, so it keeps its copy and stays due.
          if (answer.status === 'fulfilled') records.push(answer.value);
          else if ((answer.reason as RequestFailure)?.response?.status === 404)
            gone.push(ids[index]);
        });
        if (records.length === 0 && gone.length === 0) return;
        // One time for the whole batch, taken once the slowest request has settled.
        const checkedAt = new Date().toISOString();
        dispatch(
          withSavedEvents((device) => device.refreshSavedEvents({ records, gone, checkedAt })),
        ).catch(() => undefined);
      });
      return () => {
        live = false;
      };
      // Renewed when the screen is shown, or once the device's copy has been read; not when one is removed.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [dispatch, status]),
  );

  // Sorted again only when `entries` change, with the time read at that moment. The same array
  // between changes also keeps `remove` and the list's data from being renewed on each render.
  const rows = useMemo(() => keptOrder(entries), [entries]);
  const open = useCallback(
    (record: SavedEntry['record']) =>
      navigation.navigate('banner-detail-screen', { item: record as unknown as EventRecord }),
    [navigation],
  );
  // A keyboard's focus stays in the list when its row goes: on the row that takes its place.
  const [removedAt, setRemovedAt] = useState<number | null>(null);
  const remove = useCallback(
    (id: SavedEntry['id']) => {
      // The position on view, not in storage. Until the entries change it still belongs to the row
      // being removed; then the next row moves into it and takes the focus.
      setRemovedAt(rows.findIndex((row) => sameId(row.entry.id, id)));
      // A refused write leaves the row where it was.
      dispatch(withSavedEvents((device) => device.removeSavedEvent(id))).catch(() => undefined);
    },
    [dispatch, rows],
  );
  // Of five rows, removing index 2 leaves 2, the row that moved up; removing the last, index 4,
  // gives min(4, 3) = 3, the new last row. With no row left it is -1, which matches none.
  const focusAt = removedAt === null ? null : Math.min(removedAt, rows.length - 1);
  // The last one gone, the focus goes to the way on.
  const browse = useRef<HostInstance>(null);
  // Asks for a removal as well, so a list that was empty from the start does not pull the focus to
  // the link.
  const emptied = removedAt !== null && rows.length === 0;
  useEffect(() => {
    if (emptied) (browse.current as Focusable)?.focus?.();
  }, [emptied]);
  // `focusAt` is among the dependencies so that a new position gives a new function, which makes
  // the list draw its rows again with `takesFocus` up to date.
  const renderItem: ListRenderItem<KeptRow> = useCallback(
    ({ item, index }) => (
      <KeptEventRow row={item} onOpen={open} onRemove={remove} takesFocus={index === focusAt} />
    ),
    [open, remove, focusAt],
  );

  let body;
  // Until the device's copy is read, an empty `entries` says nothing, so the spinner comes before
  // the check for no rows.
  if (status !== 'read') {
    body = <LoadState status="loading" spinnerColor={SPINNER_RED} />;
  } else if (rows.length === 0) {
    body = (
      <View style={styles.empty}>
        <Text overStyle={styles.emptyText} aria-live="polite">
          {NO_SAVED_TEXT}
        </Text>
        <Pressable
          ref={browse}
          onPress={() =>
            navigation.navigate('bottom-navigation', {
              screen: 'home-stack',
              params: { screen: 'home-screen' },
            })
          }
          role="link"
          style={dimWhenPressed(styles.browse)}
          testID="saved-browse"
        >
          <Text overStyle={styles.browseText}>{BROWSE_TEXT}</Text>
        </Pressable>
      </View>
    );
  } else {
    // Rows are keyed by id, not position, so those left after a removal stay mounted and the one
    // moving up sees its `takesFocus` change.
    body = (
      <FlatList
        data={rows}
        renderItem={renderItem}
        keyExtractor={(row) => String(row.entry.id)}
        style={styles.list}
        contentContainerStyle={styles.listContent}
        showsVerticalScrollIndicator={false}
      />
    );
  }

  // The header stands outside `body`, so the way back is there while loading and when nothing is
  // kept.
  return (
    <View style={styles.screen}>
      <Header
        preset="secondary"
        banner
        title={SAVED_TITLE}
        left
        right={false}
        leftLabel="Geri"
        leftIconPress={() => navigation.goBack()}
      />
      <View style={styles.main} role="main">
        {body}
      </View>
    </View>
  );
}
