/*
 * Checks the provider without a screen: what it takes from the route when built, what state its
 * properties show before mounting, and when its loads start and stop mattering. The last test
 * holds a property answer back so that disposal reliably comes first.
 */
import { http } from "msw";
import { describe, expect, it, vi } from "vitest";
import { apiUrl } from "../mocks/api_url";
import { ResponseState } from "../network/api_provider_response";
import { deferred } from "../test/deferred";
import { server } from "../test/msw_server";
import { recordGets } from "../test/request_recorders";
import { settle } from "../test/settle";
import { NOW, providers, runSignedIn } from "./add_tenant_harness";
import { AddTenantProvider } from "./add_tenant_provider";
import { readAddTenantRouteArgs } from "./add_tenant_route_args";

runSignedIn();

describe("its life", () => {
  it("takes the route's values into its own fields when built", () => {
    const provider = new AddTenantProvider({
      now: () => NOW,
      route: readAddTenantRouteArgs({
        tenantName: "Ravi",
        isLead: true,
        leadPhone: "+91 91234 56789",
        invitationID: "inv-1",
        invitationUnitId: "b101b",
        roomModel: { id: "r101", name: "101", children: [{ id: "b101b" }] },
      }),
    });
    providers.push(provider);
    expect(provider.identity.nameController.text).toBe("Ravi");
    // The constructor alone fills the fields; mount has not been called, so no load or host
    // message took part.
    expect(provider.identity.phoneController.text).toBe("9123456789");
    expect(provider.formValues()).toMatchObject({
      name: "Ravi",
      isLead: true,
      invitationId: "inv-1",
    });
    expect([provider.loads.invitationUnitId, provider.loads.unitsMode]).toEqual(["b101b", 1]);
  });

  it.each([
    { autoLoad: true, state: ResponseState.loading },
    { autoLoad: false, state: ResponseState.success },
  ])(
    "shows its properties as $state before it is mounted when autoLoad is $autoLoad",
    ({ autoLoad, state }) => {
      // A loading form draws its placeholder from the first frame, never a form without a property.
      const provider = new AddTenantProvider({ now: () => NOW, autoLoad });
      providers.push(provider);
      // The constructor passes autoLoad on as propertiesPending, which decides this state before
      // any request is made.
      expect(provider.loads.propertiesResponse.state).toBe(state);
    },
  );

  it("starts its loads only when mounted, and tells nobody of an answer after it is disposed", async () => {
    const slow = deferred();
    // The resolver waits for slow and returns no response, so msw then passes the request to the
    // next matching handler.
    server.use(
      http.get(apiUrl("/account/property-details"), async () => {
        await slow.promise;
      }),
    );
    const propertyQueries = recordGets("/account/property-details");
    const provider = new AddTenantProvider({ now: () => NOW });
    providers.push(provider);
    await settle();
    // After settling there is still no request, which shows that building the provider does not
    // start the loads.
    expect(propertyQueries).toEqual([]);
    provider.mount();
    await vi.waitFor(() => expect(propertyQueries).toHaveLength(1));
    let notified = 0;
    // Subscribing once the request is under way keeps earlier notifications out of the count.
    provider.subscribe(() => notified++);
    // Disposal has to come before slow is resolved; in the other order the answer would reach a
    // live provider and the test would prove nothing.
    provider.dispose();
    slow.resolve();
    await settle();
    await settle();
    expect(notified).toBe(0);
    expect(provider.loads.properties).toEqual([]);
  });
});
