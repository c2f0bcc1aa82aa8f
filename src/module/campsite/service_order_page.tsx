import { OrderStandIn } from './order_stand_in';

export interface ServiceOrderPageProps {
  /** The id of the campsite that sells the service, as text; may be absent. */
  positionId?: string;
  /** The service's id as text. */
  serviceId: string;
}

/** The confirm-order page of an add-on service; it takes the stay dates itself. */
export function ServiceOrderPage({ positionId, serviceId }: ServiceOrderPageProps) {
  return (
    <OrderStandIn
      testID="service-order-page"
      rows={[
        ['服务编号', serviceId],
        ['营地编号', positionId ?? ''],
      ]}
      values={positionId === undefined ? { serviceId } : { positionId, serviceId }}
    />
  );
}
