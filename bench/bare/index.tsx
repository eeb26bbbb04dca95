import { registerRootComponent } from 'expo';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The smallest Expo web app, built the same way as the real one, as the yardstick. With
// "?list=<name>" it shows a button that fetches /bench/<name>.json and lists its rows in a plain
// FlatList: the yardstick for the app's long lists.
type Row = { id: string; title: string; lines: string[]; record?: unknown };

const list = typeof location === 'undefined' ? null : new URLSearchParams(location.search).get('list');

function Card({ row }: { row: Row }) {
  return (
    <View style={styles.card}>
      <Text style={styles.title}>{row.title}</Text>
      {row.lines.map((l, i) => (
        <Text key={i}>{l}</Text>
      ))}
    </View>
  );
}

function LongList({ name }: { name: string }) {
  const [rows, setRows] = useState<Row[] | null>(null);
  if (!rows) {
    const open = () =>
      void fetch(`/bench/${name}.json`)
        .then((r) => r.json())
        .then(setRows);
    return (
      <Pressable accessibilityRole="button" accessibilityLabel="Open list" onPress={open}>
        <Text>Open list</Text>
      </Pressable>
    );
  }
  return (
    <FlatList
      style={styles.fill}
      data={rows}
      keyExtractor={(r) => r.id}
      renderItem={({ item }) => <Card row={item} />}
    />
  );
}

function App() {
  if (list) return <LongList name={list} />;
  return (
    <View style={styles.centre}>
      <Text>Bare Expo app</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { margin: 8, padding: 12, borderRadius: 20, backgroundColor: '#fff', elevation: 2 },
  title: { fontWeight: 'bold' },
});

registerRootComponent(App);
