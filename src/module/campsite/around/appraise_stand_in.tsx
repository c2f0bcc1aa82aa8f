import { OrderStandIn } from '../order_stand_in';

export interface AppraiseStandInProps {
  /** Not read by the form; the around detail page passes 1. */
  evaluateType: number;
  /** The place's id. */
  typeId: number;
}

/** Stands in for the evaluation form of a place until that form is built; shows what it got. */
export function AppraiseStandIn({ evaluateType, typeId }: AppraiseStandInProps) {
  return (
    <OrderStandIn
      testID="appraise-stand-in"
      rows={[
        ['评价类型', String(evaluateType)],
        ['周边编号', String(typeId)],
      ]}
      values={{ evaluateType, typeId }}
    />
  );
}
