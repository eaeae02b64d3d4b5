import { BaseProvider } from "../network/base_provider";
import { micrositeApi } from "./microsite_api";
import type { PropertyTypeRes } from "./models/property_types_res";

/** The types the back end offers (loaded once its scope is mounted) and the one chosen in the sheet (none at first). */
export class PropertyTypesProvider extends BaseProvider<PropertyTypeRes> {
  selectedIndex?: number;
  selectedType?: string;

  constructor() {
    super({ pending: true });
  }

  getRes(): void {
    void this.getBaseResponse(micrositeApi.propertyTypes());
  }

  selectProperty(index: number): void {
    this.selectedIndex = index;
    this.selectedType = this.response.data?.propertyTypes?.[index]?.text;
    this.notifyListeners();
  }
}
