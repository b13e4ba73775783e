/*
 * Lists the drawn 3D numbers from a single request, with texts in English only. The fetch function
 * wraps the whole reply as one final page, usePagedList keeps the rows and loading state, and
 * HistoryListFrame draws them through the row renderer. Filtering and further pages are therefore
 * switched off at each of these steps.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { usePagedList } from '@/hooks/usePagedList';
import { LotteryService } from '@/services/LotteryService';
import type { LuckyNumberEntry } from '@/services/LuckyHistoryService';
import { formatDate } from '@/utils/format';

import { HistoryListFrame, historyStyles } from './HistoryListFrame';
import { InfoRow } from './InfoRow';
import { formatTime, readLucky3DReply } from './lists3d';
import { handleLucky3DError, luckyDetails, luckyStyles } from './LuckyHistory3DPage';
import { shown } from './theme';
import { useHistoryBack } from './useHistoryBack';

// Fixed English texts, whatever the language.
const english = (key: string) => key.charAt(0).toUpperCase() + key.slice(1);

/** Every drawn 3D number the backend lists when asked for no page; no more pages follow. */
async function fetchAll() {
  // The raw service reply passes through readLucky3DReply first; only its rows are used, and any
  // paging data beside them is dropped.
  const { rows } = readLucky3DReply(await LotteryService.getLuckyNumberHistory3D());
  // Gives the rows the page shape usePagedList expects; a true flag here would announce a next
  // page that fetchAll cannot ask for, since it takes no page number.
  return { rows, pagination: { has_more_pages: false } };
}

/** The plain list of drawn 3D numbers, without filter or paging. */
export function LuckyNumberHistory3DPage() {
  // One filter for the life of the screen: it loads when it opens and on a pull.
  const [filter] = useState({});
  // fetchAll takes no arguments, so neither the empty filter nor perPage 0 reaches the request.
  // With initialHasMore false the list starts out expecting no further page, matching what
  // fetchAll reports afterwards.
  const list = usePagedList<LuckyNumberEntry, object>({
    filter,
    fetchPage: fetchAll,
    perPage: 0,
    onError: handleLucky3DError,
    initialHasMore: false,
  });
  // The path is the fallback for going back when this screen was opened directly.
  const handleBack = useHistoryBack('/lottery-3d');

  // The fixed rows come first, then whatever luckyDetails finds for the entry. It gets english in
  // place of a translator, so a key such as "section" would read "Section". Each line's label is
  // its React key and must be unique within a card.
  const renderEntry = (entry: LuckyNumberEntry) => (
    <View style={historyStyles.card} testID={`lucky-row-${shown(entry.id)}`}>
      <View style={historyStyles.topLine}>
        <Text style={luckyStyles.number}>{shown(entry.lucky_number)}</Text>
        <View style={historyStyles.badge}>
          <Text style={historyStyles.badgeText}>3D</Text>
        </View>
      </View>
      <InfoRow label="Section" value={shown(entry.section)} />
      <InfoRow label="Category" value={shown(entry.category_name)} />
      <InfoRow label="Date" value={formatDate(entry.create_date)} />
      <InfoRow label="Time" value={formatTime(entry.created_at)} />
      {luckyDetails(entry, english).map((line) => (
        <InfoRow key={line.label} label={line.label} value={line.value} valueColor={line.color} />
      ))}
    </View>
  );

  // The end text is empty and loading at the end of the rows is off, because the first load
  // already brings everything.
  return (
    <View style={styles.fill}>
      <HistoryListFrame
        title="3D Lucky Number History"
        list={list}
        renderRow={renderEntry}
        loadingText="Loading 3D Lucky Numbers..."
        emptyText="No 3D lucky numbers found"
        endText=""
        onBack={handleBack}
        loadOnEndReached={false}
        testID="lucky-number-list-3d"
      />
    </View>
  );
}

export default LuckyNumberHistory3DPage;

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
