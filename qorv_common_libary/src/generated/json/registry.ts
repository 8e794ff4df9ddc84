// Every model file of the common library, one line each, in file-name order; each record class they export
// is registered (with its "List<…>" name) when the common converter is first used.
export * from '../../model/apk_info_entity';
export * from '../../model/app_domain_entity';
export * from '../../model/check_network_task_entity';
export * from '../../model/currency_list_entity';
export * from '../../model/open_ad_entity';
export * from '../../model/safeguard_service_entity';
export * from '../../model/server_page_entity';
export * from '../../model/user_entity';
