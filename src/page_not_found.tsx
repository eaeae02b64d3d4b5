/** The bearer token is a secret: never shown, even when quoting the route. */
export function maskToken(routeText: string): string {
  return routeText.replace(/("jwtToken"\s*:\s*)"(?:[^"\\]|\\.)*"/g, '$1"***"');
}

export function PageNotFound({ routeText }: { routeText: string }) {
  return (
    <div className="not-found">
      <p>{`Page not found: ${maskToken(routeText)}`}</p>
    </div>
  );
}
