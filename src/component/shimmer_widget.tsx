const ROWS = Array.from({ length: 10 }, (_, i) => i);

/** The shimmering list shown while data loads (plain markup: it is the first frame). */
export function ShimmerWidget() {
  return (
    <div
      className="shimmer"
      role="progressbar"
      aria-busy="true"
      aria-label="Loading"
      data-testid="shimmer"
    >
      {ROWS.map((row) => (
        <div key={row} className="shimmer-row">
          <div className="shimmer-block shimmer-avatar" />
          <div className="shimmer-lines">
            <div className="shimmer-block shimmer-line" />
            <div className="shimmer-block shimmer-line short" />
          </div>
        </div>
      ))}
    </div>
  );
}
