import { BaseProvider } from "../network/base_provider";
import { micrositeApi } from "./microsite_api";
import type { PropertyTypeRes } from "./models/property_types_res";

/** The types the back end offers and the one chosen in the sheet (none at first). */
export class PropertyTypesProvider extends BaseProvider<PropertyTypeRes> {
  selectedIndex?: number;
  selectedType?: string;

  static loaded(): PropertyTypesProvider {
    const provider = new PropertyTypesProvider();
    provider.getRes();
    return provider;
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
