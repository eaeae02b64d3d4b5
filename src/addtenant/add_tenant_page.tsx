import {
  type CSSProperties,
  type RefObject,
  startTransition,
  useEffect,
  useRef,
  useState,
} from "react";
import { ErrorWidgetTavrin } from "../component/error_widget_tavrin";
import { useKeyboardScrollAway } from "../component/keyboard_scroll_away";
import { ShimmerWidget } from "../component/shimmer_widget";
import { ResponseState } from "../network/api_provider_response";
import { useRead, useSelect } from "../platform/observable/provider_scope";
import { useOwned } from "../platform/observable/use_owned";
import { ThemeConfig } from "../theme_config";
import { AddTenantProvider } from "./add_tenant_provider";
import { AddTenantScreenState } from "./add_tenant_screen_state";
import { AddTenantTopNavigator } from "./widgets/add_tenant_top_navigator";
import { CheckRow } from "./widgets/check_row";
import { DatesCard } from "./widgets/dates_card";
import { DynamicDueWidget } from "./widgets/dynamic_dues";
import { preloadFormSheets } from "./widgets/form_sheet_code";
import { IdentityCard } from "./widgets/identity_card";
import { MoneyCard } from "./widgets/money_card";
import { MoreCard } from "./widgets/more_card";
import { PropertyCard } from "./widgets/property_card";
import { StayCard } from "./widgets/stay_card";
import { SubmitButton } from "./widgets/submit_button";
import "./add_tenant_page.css";

const PAGE: CSSProperties = { backgroundColor: ThemeConfig.pageBackground };

/** What the form starts with: who, and where. */
function FirstFields({ screen }: { screen: AddTenantScreenState }) {
  return (
    <>
      <div className="add-tenant-page__top-room" />
      <IdentityCard screen={screen} />
      <ReminderCheck screen={screen} />
    </>
  );
}

function ReminderCheck({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  const checked = useSelect(provider, (p) => p.identity.isWhatsappReminder);
  return (
    <CheckRow
      text="Send WhatsApp Rent Reminder"
      checked={checked}
      onTap={() => provider.onWhatsappReminderChange()}
    />
  );
}

function CashlessCheck({ screen }: { screen: AddTenantScreenState }) {
  const { provider } = screen;
  const available = useSelect(provider, (p) => p.money.isCashlessAvailable);
  const enabled = useSelect(provider, (p) => p.money.isCashlessEnabled);
  if (!available) return null;
  return (
    <CheckRow
      text="Enable Eqaro Cashless Deposit"
      checked={enabled}
      onTap={() => provider.onEqaroCashlessDepositChange()}
    />
  );
}

function LossCheck({ screen, lossAmount }: { screen: AddTenantScreenState; lossAmount: number }) {
  const { provider } = screen;
  const checked = useSelect(provider, (p) => p.money.moveLossToDues);
  return (
    <CheckRow
      text={`Add loss amount ₹${lossAmount} as dues`}
      checked={checked}
      onTap={() => provider.lossCheckChange()}
    />
  );
}

/** The dates, terms, money, details and dues further down. */
function LaterFields({ screen }: { screen: AddTenantScreenState }) {
  const { provider, route } = screen;
  const lossAmount = route.lossAmount ?? 0;
  return (
    <>
      <PropertyCard screen={screen} />
      <DatesCard screen={screen} />
      <StayCard screen={screen} />
      <MoneyCard screen={screen} />
      <CashlessCheck screen={screen} />
      <MoreCard screen={screen} />
      {lossAmount >= 1 && <LossCheck screen={screen} lossAmount={lossAmount} />}
      <DynamicDueWidget addTenantProvider={provider} clearFocus={() => screen.clearNode()} />
    </>
  );
}

/**
 * The form's fields. The first ones are drawn at once and the rest right
 * after them, so the form can be used without waiting for its lower part;
 * the code of the sheets its rows open comes meanwhile.
 */
function FormFields({ screen }: { screen: AddTenantScreenState }) {
  const [showLater, setShowLater] = useState(false);
  useEffect(() => {
    startTransition(() => setShowLater(true));
    void preloadFormSheets();
  }, []);
  return (
    <>
      <FirstFields screen={screen} />
      {showLater && <LaterFields screen={screen} />}
      <div className="add-tenant-page__foot-room" />
    </>
  );
}

/** The scrolling form; the manager scrolling on toward its end takes the keyboard away. */
function ScrollingForm({
  screen,
  scrollRef,
}: {
  screen: AddTenantScreenState;
  scrollRef: RefObject<HTMLDivElement | null>;
}) {
  const scrollAway = useKeyboardScrollAway(() => screen.clearNode());
  return (
    <div
      ref={scrollRef}
      data-testid="add-tenant-form"
      className="add-tenant-page__form"
      {...scrollAway}
    >
      <FormFields screen={screen} />
    </div>
  );
}

/** The add-tenant page the host opens with "addTenant"; its route arguments are its provider's. */
export function AddTenantScreen() {
  const provider = useRead(AddTenantProvider);
  const screen = useOwned(() => new AddTenantScreenState(provider));
  // The state and the message apart: a load restarting in the same state draws nothing again.
  const propertiesState = useSelect(provider, (p) => p.loads.propertiesResponse.state);
  const message = useSelect(provider, (p) => p.loads.propertiesResponse.message);
  const loading = propertiesState === ResponseState.loading;
  const formRef = useRef<HTMLDivElement>(null);
  if (propertiesState === ResponseState.error) {
    return (
      <ErrorWidgetTavrin
        message={message || "The properties could not be loaded."}
        onRetry={() => provider.fetchProperties()}
      />
    );
  }

  return (
    <div className="add-tenant-page" style={PAGE}>
      {loading && <ShimmerWidget />}
      {/* Built under the placeholder while the properties load, so it shows as soon as they are in. */}
      <div className="add-tenant-page__body" hidden={loading}>
        <ScrollingForm screen={screen} scrollRef={formRef} />
        {/* Laid over the form, after it, so that the form's scroll view is there first. */}
        <div className="add-tenant-page__steps">
          <AddTenantTopNavigator scrollController={formRef} />
        </div>
        <SubmitButton screen={screen} now={new Date()} />
      </div>
    </div>
  );
}

export default AddTenantScreen;
