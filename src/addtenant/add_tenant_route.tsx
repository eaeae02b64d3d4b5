import { ShimmerWidget } from "../component/shimmer_widget";
import type { JsonMap } from "../network/base_response";
import { useRouteLoads } from "../platform/lazy/route_loads";
import { ProviderScope } from "../platform/observable/provider_scope";
import { AddTenantScreen } from "./add_tenant_page";
import { AddTenantProvider } from "./add_tenant_provider";
import { readAddTenantRouteArgs } from "./add_tenant_route_args";

/** The "addTenant" route: a fresh provider, built with the route's arguments, owned by the screen's scope. */
export default function AddTenantRoute({ arguments: args }: { arguments: JsonMap }) {
  // The route started the form's loads as it arrived; the provider takes them over.
  const loads = useRouteLoads();
  return (
    <ProviderScope
      create={() => new AddTenantProvider({ route: readAddTenantRouteArgs(args), loads })}
      onMount={(provider) => provider.mount()}
      fallback={<ShimmerWidget />}
    >
      <AddTenantScreen />
    </ProviderScope>
  );
}
