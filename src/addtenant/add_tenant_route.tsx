import { ShimmerWidget } from "../component/shimmer_widget";
import type { JsonMap } from "../network/base_response";
import { ProviderScope } from "../platform/observable/provider_scope";
import { AddTenantScreen } from "./add_tenant_page";
import { AddTenantProvider } from "./add_tenant_provider";

/** The "addTenant" route: a fresh provider owned by the screen's scope. */
export default function AddTenantRoute({ arguments: args }: { arguments: JsonMap }) {
  return (
    <ProviderScope create={() => new AddTenantProvider()} fallback={<ShimmerWidget />}>
      <AddTenantScreen arguments={args} />
    </ProviderScope>
  );
}
