/** What a build that fails its start-up checks shows instead of the app. */
export function BaslangicHatasi({ mesaj }: { mesaj: string }) {
  return (
    <main style={{ padding: 24, fontFamily: 'system-ui, sans-serif' }}>
      <p role="alert">{mesaj}</p>
    </main>
  );
}
