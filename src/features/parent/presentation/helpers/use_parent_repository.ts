import { useState } from 'react';
import { NetworkServices } from '../../../../core/networking/network_services';
import { ParentClient } from '../../data/parent_client';
import { type ParentRepository, ParentRepositoryImp } from '../../data/parent_repository';

/** A parent repository on the one HTTP layer, made once per mount of the screen that asks. */
export function useParentRepository(): ParentRepository {
  const [repository] = useState<ParentRepository>(
    () => new ParentRepositoryImp(new ParentClient(NetworkServices.instance)),
  );
  return repository;
}
