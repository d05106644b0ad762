import { NetworkServices } from '../../../../core/networking/network_services';
import { StudentClient } from '../../data/student_client';
import { type StudentRepository, StudentRepositoryImp } from '../../data/student_repository';

/** A student repository over the single HTTP layer, for a holder's default loaders. */
export function defaultStudentRepository(): StudentRepository {
  return new StudentRepositoryImp(new StudentClient(NetworkServices.instance));
}
