/** Being built: a page of the app container. */
export function DashboardScreen() {
  return <div>DashboardScreen</div>;
}
