/*
 * Pairs the record names for Yahoo quota, recharge and refund answers with their model types,
 * leaving no code behind after compilation.
 */
import type { YahooQuotaEntity } from '../../model/yahoo_quota_entity';
import type { YahooQuotaListDetailEntity } from '../../model/yahoo_quota_list_detail_entity';
import type { YahooQuotaListEntity } from '../../model/yahoo_quota_list_entity';
import type { YahooRechargeEntity } from '../../model/yahoo_recharge_entity';
import type { YahooRechargeRecordEntity } from '../../model/yahoo_recharge_record_entity';
import type { YahooRefundDetailEntity } from '../../model/yahoo_refund_detail_entity';
import type { YahooRefundMaxToEntity } from '../../model/yahoo_refund_max_to_entity';

/**
 * List, list detail and single quota are separate models under similar names, so a mistaken key
 * still compiles but gives the answer another shape.
 */
export interface DepositRecords {
  YahooQuotaEntity: YahooQuotaEntity;
  YahooQuotaListEntity: YahooQuotaListEntity;
  YahooQuotaListDetailEntity: YahooQuotaListDetailEntity;
  YahooRechargeEntity: YahooRechargeEntity;
  YahooRechargeRecordEntity: YahooRechargeRecordEntity;
  YahooRefundMaxToEntity: YahooRefundMaxToEntity;
  YahooRefundDetailEntity: YahooRefundDetailEntity;
}
