import type { JsonMap } from "../../network/base_response";
import { required } from "../../network/json_reader";

export interface BottomModelFields {
  title: string;
  subtitle: string;
  value: number;
  isOther: boolean;
  isSelected: boolean;
  isShortTerm: boolean;
  isComingSoon: boolean;
}

/** One option of a selector sheet; sheets mark `isSelected` and set an "Other" value in place. */
export class BottomModel implements BottomModelFields {
  title: string;
  subtitle: string;
  value: number;
  isOther: boolean;
  isSelected: boolean;
  isShortTerm: boolean;
  isComingSoon: boolean;

  constructor(fields: Partial<BottomModelFields> & Pick<BottomModelFields, "title" | "value">) {
    this.title = fields.title;
    this.subtitle = fields.subtitle ?? "";
    this.value = fields.value;
    this.isOther = fields.isOther ?? false;
    this.isSelected = fields.isSelected ?? false;
    this.isShortTerm = fields.isShortTerm ?? false;
    this.isComingSoon = fields.isComingSoon ?? false;
  }

  /** Every key is required, in the form the host sends it. */
  static fromJson(map: JsonMap): BottomModel {
    return new BottomModel({
      title: required.text(map, "title"),
      subtitle: required.text(map, "subtitle"),
      value: required.int(map, "value"),
      isOther: required.truth(map, "isOther"),
      isSelected: required.truth(map, "isSelected"),
      isShortTerm: required.truth(map, "isShortTerm"),
      isComingSoon: required.truth(map, "isComingSoon"),
    });
  }
}

/** The options of a selector sheet with its action text and the hint of its "Other" field. */
export class BottomModelBase {
  constructor(
    public cta: string,
    public hint: string,
    public bottomModelList: BottomModel[],
  ) {}

  static fromJson(map: JsonMap): BottomModelBase {
    return new BottomModelBase(
      required.text(map, "cta"),
      required.text(map, "hint"),
      required.list(map, "bottomModelList", BottomModel.fromJson),
    );
  }
}
